import { collectPages, type PageFile } from './collectPages';

// The bundler's `require.context`: the modules of a folder whose file names match, listed at build time.
interface RequireContext {
  keys(): string[];
  (key: string): unknown;
}

declare global {
  interface NodeRequire {
    context(folder: string, recursive: boolean, filter: RegExp): RequireContext;
  }
}

// Every `*.gallery.tsx` under src/ (and beside the gallery, where a page checking the gallery itself may sit), so a
// new family needs no list kept here.
const contexts = [
  { folder: 'src', context: require.context('../../src', true, /\.gallery\.tsx$/) },
  { folder: 'scripts/gallery', context: require.context('.', true, /\.gallery\.tsx$/) },
];

const files: PageFile[] = contexts.flatMap(({ folder, context }) =>
  context
    .keys()
    .sort()
    .map((key) => ({ file: `${folder}/${key.replace(/^\.\//, '')}`, load: () => context(key) })),
);

export const galleryPages = collectPages(files);
