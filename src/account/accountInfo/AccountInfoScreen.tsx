/*
 * Lays out the signed-in user's details as rows, reading them from the root store so that an
 * observed change, such as a new name, shows without a reload. Provider lines, the phone row and
 * the password row depend on what the user has. The name is changed in a sheet that is mounted
 * beside the scroll view and opened through a ref, while the password row navigates to a screen of
 * its own.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { styled } from 'styled-components/native';

import type { ListKey, TextKey } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { useStore } from '../../store/root/useStore';
import { Badge } from '../../ui-kit/badge/Badge';
import type { BottomSheetHandle } from '../../ui-kit/bottomSheet/BottomSheet';
import { TextBtn } from '../../ui-kit/button/TextBtn';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Icon } from '../../ui-kit/icon/Icon';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { Hr } from '../../ui-kit/text/Hr';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { Avatar } from '../../ui-kit/widgets/Avatar';
import { AccountChangePasswordRoute } from '../accountTab/accountRoutes';
import { ChangeAccountEmailBottomSheet } from './ChangeAccountEmailBottomSheet';
import { ChangeAccountNameBottomSheet } from './ChangeAccountNameBottomSheet';

/**
 * Leaving Local out makes the table below complete for the rest: a provider added to AuthProvider
 * will not compile until it has a row here. Local itself is shown by the password row instead.
 */
type SocialProvider = Exclude<AuthProvider, AuthProvider.Local>;

/**
 * The name is placed inside another text, so keys of list texts are excluded by the type. A row
 * without a color passes undefined on to the icon.
 */
type ProviderRow = { icon: string; nameKey: Exclude<TextKey, ListKey>; color?: string };

// Each sign-in provider's mark and the name it goes by in "Connected to …".
const ProviderRows: Record<SocialProvider, ProviderRow> = {
  [AuthProvider.Google]: { icon: 'google', nameKey: 'google' },
  [AuthProvider.Facebook]: { icon: 'facebook', nameKey: 'facebook', color: theme.palette.Semantic.Information },
  [AuthProvider.Apple]: { icon: 'apple', nameKey: 'apple', color: theme.palette.Neutral.CR900 },
  [AuthProvider.Kakao]: { icon: 'kakao', nameKey: 'kakao' },
};

/**
 * A fixed run of eight dots, so it says nothing about the length of the real password.
 */
const PasswordMask = '••••••••';
const AvatarSide = 88;

/** The account's name, e-mail address, linked sign-in providers, verified phone and, for e-mail accounts, password. */
export const AccountInfoScreen = observer(function AccountInfoScreen() {
  // The user can be absent, so every read below is optional: the name and address stay blank and
  // the conditional rows drop out.
  const { user } = useStore();
  const { t } = useTranslation();
  // Sheets are opened by calling present on these handles, so this component keeps no open or
  // closed state.
  const nameSheet = useRef<BottomSheetHandle>(null);
  const emailSheet = useRef<BottomSheetHandle>(null);

  // The sheets are siblings of the scroll view, so they are not part of the scrolled content.
  return (
    <>
      <ScrollView>
        <InfoScreen__Body>
          <InfoScreen__Avatar>
            <Avatar width={AvatarSide} height={AvatarSide} style={avatarStyle} />
          </InfoScreen__Avatar>
          <InfoScreen__Row>
            <InfoScreen__Value>
              <Text size={theme.fontSize.xxs}>{t('name')}</Text>
              <Text size={theme.fontSize.sm} bold>
                {user?.name}
              </Text>
            </InfoScreen__Value>
            <TextBtn size={theme.fontSize.xs} semiBold onPress={() => nameSheet.current?.present()}>
              {t('change')}
            </TextBtn>
          </InfoScreen__Row>
          <Hr height={1} color={theme.palette.Neutral.CR200} opacity={0.5} />
          <InfoScreen__Value>
            <Text size={theme.fontSize.xxs}>{t('email_address')}</Text>
            <Text size={theme.fontSize.sm} bold>
              {user?.email}
            </Text>
          </InfoScreen__Value>
          {(user?.socialProviders ?? []).map((provider) => {
            // The cast is not checked at run time, so the lookup can come back undefined although
            // the table's type says otherwise.
            const row = ProviderRows[provider as SocialProvider];
            // A provider without a row is skipped, since reading its icon would throw and take the
            // whole screen down.
            if (!row) return null;
            // The provider's name goes through its own translation first and is then inserted as
            // the channel, so 'google' ends up as "Connected to Google" in English.
            return (
              <InfoScreen__Provider key={provider}>
                <Icon name={row.icon} size={16} color={row.color} />
                <Text size={theme.fontSize.xxs}>{t('connected_to_social', { channel: t(row.nameKey) })}</Text>
              </InfoScreen__Provider>
            );
          })}
          <Hr height={1} color={theme.palette.Neutral.CR200} opacity={0.5} />
          {user?.phone && (
            <InfoScreen__Value>
              <Text size={theme.fontSize.xxs}>{t('phone_number')}</Text>
              <InfoScreen__Provider>
                <Text size={theme.fontSize.sm} bold>
                  {user.phone.format()}
                </Text>
                <Badge large>{t('verified')}</Badge>
              </InfoScreen__Provider>
            </InfoScreen__Value>
          )}
          <Hr height={1} color={theme.palette.Neutral.CR200} opacity={0.5} />
          {user?.hasLocalAccount && (
            <InfoScreen__Row>
              <InfoScreen__Value>
                <Text size={theme.fontSize.xxs}>{t('change_password')}</Text>
                <Text size={theme.fontSize.sm} bold>
                  {PasswordMask}
                </Text>
              </InfoScreen__Value>
              <TextBtn
                size={theme.fontSize.xs}
                semiBold
                onPress={() => navigationRef.navigate(AccountChangePasswordRoute)}
              >
                {t('change')}
              </TextBtn>
            </InfoScreen__Row>
          )}
        </InfoScreen__Body>
      </ScrollView>
      <ChangeAccountNameBottomSheet ref={nameSheet} />
      <ChangeAccountEmailBottomSheet ref={emailSheet} />
    </>
  );
});

/**
 * Half the side gives a circle: 88 / 2 = 44. The constant stands below the component that uses it,
 * which works because it is read only when the component renders, after the module has finished
 * loading.
 */
const avatarStyle = { borderRadius: AvatarSide / 2 } as const;

const InfoScreen__Body = styled.View`
  padding: ${theme.spacing.xxl}px;
  gap: ${theme.spacing.xl}px;
`;

const InfoScreen__Avatar = styled.View`
  align-items: center;
`;

/**
 * Pushes the text to one edge and the "Change" button to the other.
 */
const InfoScreen__Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const InfoScreen__Value = styled.View`
  gap: ${theme.spacing.xs}px;
`;

/**
 * Shared by two kinds of line: a provider's icon with its text, and the phone number with its
 * badge.
 */
const InfoScreen__Provider = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.spacing.sm}px;
`;
