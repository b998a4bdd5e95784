export type HeaderLeftPressArgs = {
  props: { navigation: { goBack(): void } };
  // Kept for callers that pass the screen they were opened on; going back one screen does not need it.
  intitialRouteName?: string;
};

export function handleHeaderLeftPressWithNotificationLink({ props }: HeaderLeftPressArgs): void {
  props.navigation.goBack();
}
