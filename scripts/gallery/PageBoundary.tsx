import { Component, type ReactNode } from 'react';

import { GalleryFailure } from './GalleryFailure';
import { messageOf } from './messageOf';

interface PageBoundaryProps {
  title: string;
  children: ReactNode;
}

interface PageBoundaryState {
  failure?: string;
}

/** Shows a page that throws while drawing as its error, instead of a blank frame. */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  override state: PageBoundaryState = {};

  static getDerivedStateFromError(error: unknown): PageBoundaryState {
    return { failure: messageOf(error) };
  }

  override render() {
    if (this.state.failure === undefined) return this.props.children;
    return <GalleryFailure message={`${this.props.title}: ${this.state.failure}`} />;
  }
}
