import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// The browser build's dialogs draw into a box of their own at the end of the page; the
// build takes this in place of the library's (metro.config.js). The library's version put its box
// into the page while drawing, so every drawing React set aside before showing it (a
// screen whose code was still on its way, work begun again) left an empty box behind in
// the page, with the event handlers React gives each box it draws into. Here the box is
// made while drawing but goes into the page only once the dialog is in place, in the same
// frame, and leaves with it.
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const [box] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(box);
    return () => box.remove();
  }, [box]);
  return createPortal(children, box);
}
