import { lazy, Suspense } from 'react';
import type { ImageEditorViewProps } from './image_editor_config';

// The canvas and emoji libraries come with the view, in a chunk of their own.
const View = lazy(() => import('./image_editor_view').then((m) => ({ default: m.ImageEditorView })));

/** The photo editor view, loaded the first time it is shown. */
export function LazyImageEditorView(props: ImageEditorViewProps) {
  return (
    <Suspense fallback={<div data-testid="image-editor-loading" style={{ flex: 1, background: '#000' }} />}>
      <View {...props} />
    </Suspense>
  );
}
