// The bar's design sizes. All but the back button's padding grow with the screen; that padding is added to the
// circle's diameter, and a circle that grew by it too would crowd the title on wide phones.
export const NavigationBarMeasures = {
  paddingBottom: 8,
  title: { fontSize: 15 },
  backButton: { icon: { size: 24 }, padding: 10 },
};

export type NavigationBarDimensions = typeof NavigationBarMeasures;

export const UnscaledNavigationBarPaths = ['backButton.padding'];
