/*
 * Keeps the state of one editing session and connects the canvas, the top bar and the tool area to
 * it. The photo is read and decoded when `file` changes; edits are documents sent through one
 * reducer, and the photo's own bytes stay as they came. A tool sends `open`, then `change`, then
 * `apply` or `cancel`, while moving or removing a placed layer is a single `commit`. Finishing
 * renders the session's present document to JPEG and hands it to the host before reporting the
 * close. Refs carry the newest callbacks and session into code that outlives a render.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { fileSystem } from '../../../platform/files/file_system';
import { imageCodec } from '../../../platform/image_codec/image_codec';
import { resolveRatio } from './crop_ratio';
import { canRedo, canUndo } from './edit_history';
import { EditorCanvas, type EditorCanvasHandle, type PaintSettings } from './editor_canvas';
import { BarButton, editorColors } from './editor_controls';
import { type PlacedLayerOf, removeLayer, replaceLayer, type TextLayer } from './editor_doc';
import { currentDoc, hasSteps, sessionReducer, startSession } from './editor_session';
import { EditorToolArea } from './editor_tool_area';
import { EditorTopBar } from './editor_top_bar';
import type { ImageEditorViewProps, ToolId } from './image_editor_config';
import { decodePhoto, type EditorPhoto } from './photo_sources';
import { canRunPixelShader, offeredPaintModes } from './pixel_shader_support';
import { addEmoji, applyTextDraft, uprightPlacement } from './placed_layers';
import { decodeForOutput, encodeJpeg, renderEdited } from './render_output';
import type { TextDraft } from './text_tool';
import { useElementSize } from './use_stage_size';

/**
 * The frame callback runs before the browser paints, and the timeout queued in it normally runs
 * after, so state set just before the wait is on screen when the heavy work starts.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/**
 * The photo editor: paint, text, crop and rotate, tune, filters, blur and emoji over one photo,
 * with undo and redo. It tells its host when it needs a confirmation or a loading dialog, hands
 * over the finished JPEG and reports its close.
 */
export function ImageEditorView({ file, config, callbacks, pixelShaderAvailable }: ImageEditorViewProps) {
  const { labels } = config;
  const [photo, setPhoto] = useState<EditorPhoto | undefined>(undefined);
  // `startSession` gets the limit on the first render only; a later change of
  // `config.historyLimit` does not reach a running session.
  const [session, dispatch] = useReducer(sessionReducer, config.historyLimit, startSession);
  const [loading, setLoading] = useState<string | undefined>(undefined);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // The placed text being changed; undefined while the text tool was opened from the bar.
  const [editingText, setEditingText] = useState<TextLayer | undefined>(undefined);
  const [ratioIndex, setRatioIndex] = useState(0);
  // `??` lets an explicit false through, so a host can switch the shaders off even where the check
  // would pass.
  const shaders = pixelShaderAvailable ?? canRunPixelShader();
  const modes = useMemo(() => offeredPaintModes(config.paintModes, shaders), [config.paintModes, shaders]);
  // An initial mode that is not offered gives way to the first offered one: with pixelate
  // configured but filtered out, painting starts in `modes[0]`.
  const [paint, setPaint] = useState<PaintSettings>({
    mode: modes.includes(config.initialPaintMode) ? config.initialPaintMode : modes[0],
    color: '#ff3b30',
    width: 6,
    opacity: 1,
    fill: false,
  });
  const canvasRef = useRef<EditorCanvasHandle>(null);
  const stageBox = useRef<HTMLDivElement>(null);
  const measuredSize = useElementSize(stageBox);
  // Behind a loading dialog the stage keeps its size (the host's bar below may come and go
  // meanwhile): a new size re-allocates every canvas of the stage in the middle of the wait.
  const heldSize = useRef(measuredSize);
  // Written during render, so the new size counts in this same render. Once `loading` is cleared,
  // the render that follows takes over whatever size was measured during the wait.
  if (loading === undefined) heldSize.current = measuredSize;
  const stageSize = heldSize.current;
  // Effects and async work read the callbacks here at the moment of the call, so a host passing a
  // new object on each render neither restarts the load nor gets a stale handler called.
  const callbacksRef = useRef(callbacks);
  callbacksRef.current = callbacks;
  // A ref rather than state, because it must stop a second click before the next render. `close`
  // and `done` share it, so neither starts while the other is waiting.
  const busy = useRef(false);
  const doc = currentDoc(session);

  // `live` turns false on unmount or when `file` changes, so a slow read of the earlier file
  // neither sets the photo nor reports its failure.
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        // Done encodes in the image worker: it starts now, not when the user waits for it.
        imageCodec.get().prepare?.();
        const decoded = await decodePhoto(await fileSystem.get().readFile(file));
        if (live) setPhoto(decoded);
      } catch (error) {
        if (live) callbacksRef.current.onLoadFailure?.(error);
      }
    })();
    return () => {
      live = false;
    };
  }, [file]);

  // With no steps it leaves without asking. Otherwise the host's answer decides, and `busy` is
  // cleared even when the confirmation rejects, so the button keeps working.
  const close = async () => {
    if (busy.current) return;
    if (hasSteps(session)) {
      busy.current = true;
      let leave = false;
      try {
        leave = await callbacksRef.current.closeConfirmation({ steps: session.history.past.length });
      } finally {
        busy.current = false;
      }
      if (!leave) return;
    }
    callbacksRef.current.onCloseEditor('main');
  };

  // Does nothing before the photo is decoded. The close is reported only after the host has taken
  // the bytes; if rendering, encoding or the host rejects, the dialog goes away and the editor
  // stays open with its edits.
  const done = async () => {
    if (busy.current || !photo) return;
    busy.current = true;
    setSelectedId(undefined);
    setLoading(labels.doneLoadingMsg);
    try {
      let bytes: Uint8Array;
      if (!hasSteps(session)) {
        // Nothing changed: the photo as it came, not a re-encoded copy.
        bytes = photo.bytes;
      } else {
        // The present state of the session's own history is drawn, not an open draft.
        const edited = session.history.present;
        // The decode runs off the main thread while the loading dialog comes up.
        const decoded = decodeForOutput(edited, photo, config.outputBound);
        // The decode may fail before `renderEdited` gets to await it, which would count as an
        // unhandled rejection. This empty handler prevents that; `decoded` itself still rejects
        // for whoever awaits it.
        decoded.catch(() => {});
        await nextFrame();
        bytes = await encodeJpeg(await renderEdited(edited, photo, config.outputBound, shaders, decoded));
      }
      // Awaited inside the `try`, so the loading dialog stays until the host has finished with the
      // bytes.
      await callbacksRef.current.onImageEditingComplete(bytes);
    } finally {
      setLoading(undefined);
      busy.current = false;
    }
    callbacksRef.current.onCloseEditor('main');
  };

  // The selection is dropped first, so no layer is still picked on returning to the main mode.
  // Crop starts again at the first configured ratio, and text starts without a layer to edit.
  const openTool = (tool: ToolId) => {
    setSelectedId(undefined);
    dispatch({ type: 'open', mode: tool });
    if (tool === 'cropRotate') setRatioIndex(0);
    if (tool === 'text') {
      setEditingText(undefined);
      callbacksRef.current.onTextToolOpened?.();
    }
  };

  // Does not go through `openTool('text')`, which would clear `editingText` and lose the layer to
  // be changed.
  const editText = (layer: TextLayer) => {
    setSelectedId(undefined);
    setEditingText(layer);
    dispatch({ type: 'open', mode: 'text' });
    callbacksRef.current.onTextToolOpened?.();
  };

  // Asked for at the moment a layer is placed, so it follows the current view. Without a mounted
  // canvas it falls back to the point 0, 0 and a scale of 1.
  const placement = () =>
    uprightPlacement(
      doc.orientation,
      canvasRef.current?.viewCentre() ?? { x: 0, y: 0 },
      canvasRef.current?.displayScale() ?? 1,
    );

  // The reducer handles dispatches in order, so `apply` already sees the changed document.
  // `editingText` is cleared only after the draft text has been worked into it.
  const textDone = (draft: TextDraft) => {
    const next = applyTextDraft(doc, draft, editingText, placement(), config.text.fontSize);
    dispatch({ type: 'change', doc: next, step: true });
    dispatch({ type: 'apply' });
    setEditingText(undefined);
    callbacksRef.current.onTextToolDone?.();
  };

  const textBack = () => {
    dispatch({ type: 'cancel' });
    setEditingText(undefined);
    callbacksRef.current.onTextToolClosed?.();
  };

  const emojiPicked = (emoji: string) => {
    dispatch({ type: 'change', step: true, doc: addEmoji(doc, emoji, placement()) });
    dispatch({ type: 'apply' });
  };

  // The callbacks below have empty dependency lists and so keep their identity between renders;
  // through this ref they still see the latest session instead of the first one.
  const sessionRef = useRef(session);
  sessionRef.current = session;
  // The layer is put into the document as it is now, so a move reported late does not bring back
  // an older state of the other layers.
  const onLayerMoved = useCallback(
    (layer: PlacedLayerOf) =>
      dispatch({ type: 'commit', doc: replaceLayer(currentDoc(sessionRef.current), layer) }),
    [],
  );
  const latestDoc = useCallback(() => currentDoc(sessionRef.current), []);
  // While painting, the canvas draws a stroke's end after the event, in a render that yields to
  // the next frames; the stroke stays on its own layer meanwhile.
  const deferredDoc = useDeferredValue(doc);
  // Outside painting the canvas must not lag behind the document, so only the paint mode takes the
  // deferred one.
  const canvasDoc = session.mode === 'paint' ? deferredDoc : doc;
  const onToolChange = useCallback(
    (next: typeof doc, step: boolean) => dispatch({ type: 'change', doc: next, step }),
    [],
  );

  // Looked up by id on each render: when an undo takes the layer away, this becomes undefined and
  // the action buttons vanish without extra clean-up.
  const selected = doc.layers.find((l) => l.id === selectedId);
  // While a draft exists, the undo and redo buttons reflect its steps; `data-steps` and the close
  // confirmation count the session's own history.
  const history = session.draft ?? session.history;
  const mainMode = session.mode === 'main';

  return (
    <div
      data-testid="image-editor"
      data-mode={session.mode}
      data-steps={session.history.past.length}
      data-layers={doc.layers.length}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: editorColors.background,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <EditorTopBar
        labels={labels}
        mode={session.mode}
        canUndo={canUndo(history)}
        canRedo={canRedo(history)}
        ready={!!photo}
        dispatch={dispatch}
        onClose={() => void close()}
        onDone={() => void done()}
      />
      <div
        ref={stageBox}
        data-testid="editor-stage"
        style={{ flex: 1, minHeight: 0, position: 'relative', touchAction: 'none' }}
      >
        {photo && stageSize.width > 0 && (
          <EditorCanvas
            ref={canvasRef}
            photo={photo}
            doc={canvasDoc}
            latestDoc={latestDoc}
            mode={session.mode}
            width={stageSize.width}
            height={stageSize.height}
            paint={paint}
            onToolChange={onToolChange}
            cropRatio={resolveRatio(config.cropRatios[ratioIndex]?.ratio, photo, doc)}
            selectedId={selectedId}
            onSelect={setSelectedId}
            onLayerMoved={onLayerMoved}
          />
        )}
        {!photo && (
          <div
            data-testid="editor-initializing"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: editorColors.muted,
              fontFamily: 'OutfitRegular, sans-serif',
            }}
          >
            {labels.initializeEditor}
          </div>
        )}
        {mainMode && selected && (
          <div
            data-testid="layer-actions"
            style={{
              position: 'absolute',
              top: 8,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <BarButton
              label={labels.remove}
              testId="layer-remove"
              onClick={() => {
                // Both updates land in one render, so the canvas is not given the id of a layer
                // that is already gone.
                setSelectedId(undefined);
                dispatch({ type: 'commit', doc: removeLayer(doc, selected.id) });
              }}
            />
            {selected.kind === 'text' && (
              <BarButton label={labels.edit} testId="layer-edit" onClick={() => editText(selected)} />
            )}
            <span
              title={labels.rotateScale}
              style={{
                color: editorColors.muted,
                fontFamily: 'OutfitRegular, sans-serif',
                fontSize: 12,
                alignSelf: 'center',
              }}
            >
              {labels.rotateScale}
            </span>
          </div>
        )}
      </div>
      {photo && (
        <EditorToolArea
          config={config}
          session={session}
          doc={doc}
          photo={photo}
          paintModes={modes}
          paint={paint}
          onPaint={setPaint}
          onOpen={openTool}
          onChange={onToolChange}
          editingText={editingText}
          ratioIndex={ratioIndex}
          onRatioIndex={setRatioIndex}
          onTextDone={textDone}
          onTextBack={textBack}
          onEmoji={emojiPicked}
          onEmojiBack={() => dispatch({ type: 'cancel' })}
        />
      )}
      {loading !== undefined && callbacks.loadingDialog(loading, config)}
    </div>
  );
}
