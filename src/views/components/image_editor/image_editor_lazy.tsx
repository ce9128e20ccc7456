import type { ComponentType } from 'react';
import { NetworkStatusCard } from '../network_status_card';
import { useRetriedLoad } from '../use_retried_load';
import type { ImageEditorViewProps } from './image_editor_config';

let loaded: ComponentType<ImageEditorViewProps> | undefined;

// The canvas and emoji libraries come with the view, in a chunk of their own. A failed fetch is
// not kept, so the next try fetches again.
const loadView = (): Promise<ComponentType<ImageEditorViewProps>> =>
  import('./image_editor_view').then((m) => {
    loaded = m.ImageEditorView;
    return m.ImageEditorView;
  });
const loadedNow = () => loaded;

/** The photo editor view, loaded the first time it is shown; the no-connection message while it can't be. */
export function LazyImageEditorView(props: ImageEditorViewProps) {
  const code = useRetriedLoad(loadView, loadedNow);
  if (code.kind === 'ready') {
    const View = code.value;
    return <View {...props} />;
  }
  return (
    <div
      data-testid="image-editor-loading"
      style={{ flex: 1, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {code.kind === 'failed' && <NetworkStatusCard testId="image-editor-code-missing" isConnected={false} />}
    </div>
  );
}
