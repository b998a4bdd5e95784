/*
 * Gives the rows of the address book an edit and a delete path through one sheet and one confirm
 * dialog, steered from outside by an imperative handle. A call of `show` looks the giftee up in
 * the store, keeps it in state and raises the sheet. Editing closes the sheet and opens the form
 * route with a plain copy of the record. Deleting passes through the dialog, sends the request,
 * shows a toast and then asks the owner to reload; a failed request leads to the error screen
 * instead.
 */
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useScreenRouteParams } from '../../foundation/platform/screenRouteParams';
import type { GifteeInstance, GifteeSnapshotOut } from '../../store/giftee/Giftee';
import { useStore } from '../../store/root/useStore';
import { openRoute } from '../../ui-kit/button/openRoute';
import { ConfirmDialog } from '../../ui-kit/confirmDialog/ConfirmDialog';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { GifteeActionBottomSheet } from './GifteeActionBottomSheet';
import { AddGifteeRoute } from './gifteeRoutes';

export type GifteeMoreActionsHandle = {
  show(id: number): void;
  hide(): void;
};

export type GifteeMoreActionsProps = {
  ref?: Ref<GifteeMoreActionsHandle>;
  onDataRefreshNeeded: () => void;
};

/** The giftee record the form edits, as a plain copy: the form outlives nothing of the store's node. */
export function gifteeEditData(giftee: GifteeInstance): GifteeSnapshotOut {
  const { id, name, country, phoneNumber, email, address, relationship, createdAt, updatedAt } =
    getSnapshot<GifteeSnapshotOut>(giftee);
  return { id, name, country, phoneNumber, email, address, relationship, createdAt, updatedAt };
}

/** The edit and delete actions of the address book's rows, with the question before a deletion. */
export const GifteeMoreActions = observer(function GifteeMoreActions({ ref, onDataRefreshNeeded }: GifteeMoreActionsProps) {
  const store = useStore();
  const { t } = useTranslation();
  const { redirectToErrorScreen } = useErrorHandler();
  const { setParams } = useScreenRouteParams();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Holds the live store node, not a copy, and stays undefined until the first `show`. Both
  // handlers check for it before they act.
  const [giftee, setGiftee] = useState<GifteeInstance>();
  // Read by a `show` that comes while the deletion's request is out, before the state of its draw is known.
  const deleting = useRef(false);

  // The handle is rebuilt only when the store changes. That is enough, since the state setters are
  // stable and `deleting` is a ref, read at the time of the call.
  useImperativeHandle(
    ref,
    () => ({
      show: (id) => {
        if (deleting.current) return;
        setGiftee(store.user?.findGiftee(id));
        setSheetVisible(true);
      },
      hide: () => setSheetVisible(false),
    }),
    [store],
  );

  const handlePressEdit = () => {
    setSheetVisible(false);
    if (!giftee) return;
    setParams({ needRefresh: false });
    openRoute(AddGifteeRoute, { edit: { data: gifteeEditData(giftee) } });
  };

  const handleConfirmDelete = async () => {
    setDialogVisible(false);
    // This return comes before the flag is raised, so leaving early can't block later `show`
    // calls.
    if (!giftee || !store.user) return;
    deleting.current = true;
    try {
      await store.user.deleteGifteeAsync(giftee.id);
      Toast.show({ message: t('giftee_deleted') });
      onDataRefreshNeeded();
    } catch (failure) {
      redirectToErrorScreen(failure);
    } finally {
      // Runs after success and failure alike; without it one failed deletion would make `show` do
      // nothing from then on.
      deleting.current = false;
    }
  };

  // Sheet and dialog have separate flags: the remove press only raises `dialogVisible`, while
  // `sheetVisible` falls through edit, `hide` or the sheet's own `onDismiss`.
  return (
    <>
      <GifteeActionBottomSheet
        visible={sheetVisible}
        editBtnText={t('update_giftee')}
        removeBtnText={t('delete_giftee')}
        accessibilityLabel={giftee?.name}
        onPressEdit={handlePressEdit}
        onPressRemove={() => setDialogVisible(true)}
        onDismiss={() => setSheetVisible(false)}
      />
      <ConfirmDialog
        visible={dialogVisible}
        title={t('are_you_sure_delete_giftee_blah')}
        okBtnText={t('yes_delete_it')}
        okButtonColor={theme.colors.error}
        cancelBtnText={t('no_keep_it')}
        onPressOk={() => void handleConfirmDelete()}
        onPressCancel={() => setDialogVisible(false)}
        onDismiss={() => setDialogVisible(false)}
      />
    </>
  );
});
