import { useState } from 'react';

import { getScaledDimensions } from '../layout/getScaledDimensions';
import {
  NavigationBarMeasures,
  UnscaledNavigationBarPaths,
  type NavigationBarDimensions,
} from './navigationBarMeasures';

export interface NavigationBarLayout {
  /** The bar's measures for this phone. */
  dimensions: NavigationBarDimensions;
  /** The bar's height: the back button's circle and the space under it. */
  height: number;
}

/** The bar's measures scaled for this phone, and its height: the back button's circle and the space under it. */
export function navigationBarLayout(): NavigationBarLayout {
  const dimensions = getScaledDimensions(NavigationBarMeasures, UnscaledNavigationBarPaths);
  const { paddingBottom, backButton } = dimensions;
  return { dimensions, height: backButton.padding + backButton.icon.size + paddingBottom };
}

/** The navigation bar's scaled measures and height, worked out once for the caller, so screens can make room. */
export function useNavigationBarDimensions(): NavigationBarLayout {
  const [layout] = useState(navigationBarLayout);
  return layout;
}
