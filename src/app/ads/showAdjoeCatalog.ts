import { showPlaytimeCatalogAsync, type AdjoeCatalogOptions } from '../../foundation/platform/adjoe';

export type ShowAdjoeCatalogOptions = {
  userId: string;
  params?: Readonly<Record<string, unknown>>;
  extensions?: Readonly<Record<string, unknown>>;
  nongaming?: boolean;
  gaming?: boolean;
  both?: boolean;
};

// Opens the Playtime catalog over the app. The kind switches go to the SDK only when the caller chose them, so
// that the SDK's own defaults apply otherwise.
export async function showAdjoeCatalog({
  userId,
  params,
  extensions,
  nongaming,
  gaming,
  both,
}: ShowAdjoeCatalogOptions): Promise<void> {
  const options: AdjoeCatalogOptions = {
    userId,
    params: params ?? {},
    extensions: extensions ?? {},
    ...(nongaming !== undefined && { nongaming }),
    ...(gaming !== undefined && { gaming }),
    ...(both !== undefined && { both }),
  };
  try {
    await showPlaytimeCatalogAsync(options);
  } catch (error) {
    console.error('Failed to show adjoe catalog:', error);
    throw error;
  }
}
