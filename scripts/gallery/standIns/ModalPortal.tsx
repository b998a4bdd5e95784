// The gallery's stand-in for react-native-web's Modal portal: the same host element per Modal, put into the
// gallery's window layer of the page's stage (GalleryWindow.tsx) rather than at the end of the document's body, so
// a dialog is drawn over its page and inside its picture. Outside a gallery frame it falls back to the body.
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { GalleryWindowContext } from '../GalleryWindow';

interface ModalPortalProps {
  children?: ReactNode;
}

export default function ModalPortal({ children }: ModalPortalProps) {
  const layer = useContext(GalleryWindowContext);
  const [host] = useState(() => document.createElement('div'));
  useEffect(() => {
    const parent = layer ?? document.body;
    parent.appendChild(host);
    return () => {
      host.remove();
    };
  }, [layer, host]);
  return createPortal(children, host);
}
