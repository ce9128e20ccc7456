/*
 * Draws the edited photo on a Konva stage and turns pointer input into new edit documents. One
 * stage layer holds the photo and its finished layers, a second the stroke being drawn, a third
 * the crop frame and selection handles. A press starts a stroke in liveRef, moves extend it, and
 * release adds it to the latest document through onToolChange; a polygon instead enters the
 * document at its first tap and grows tap by tap. Points and stroke widths are kept in source
 * pixels, so they do not depend on the screen size.
 */
import type Konva from 'konva';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { Group, Stage, Transformer } from 'react-konva';
import { CropFrame } from './crop_frame';
import { StageLayer } from './desynchronized_layer';
import {
  addLayer,
  type EditorDoc,
  orientationTransform,
  type PaintLayer,
  type PaintMode,
  type PlacedLayerOf,
  removeLayer,
  replaceLayer,
} from './editor_doc';
import type { EditorMode } from './editor_session';
import { LayerView } from './layer_view';
import { PhotoImage } from './photo_image';
import { type EditorPhoto, lookedBrushes } from './photo_sources';
import type { BrushSources } from './scene_attrs';
import { buildLayerNode } from './scene_nodes';
import { type ViewGeometry, viewGeometry } from './view_geometry';

/**
 * Copied into a stroke when it starts, so a later change of settings leaves existing strokes as
 * they are.
 */
export interface PaintSettings {
  readonly mode: PaintMode;
  readonly color: string;
  /** Screen pixels. */
  readonly width: number;
  readonly opacity: number;
  readonly fill: boolean;
}

export interface EditorCanvasHandle {
  /** The photo point under the middle of the screen, in source pixels. */
  viewCentre(): { x: number; y: number };
  /** Screen pixels per source pixel. */
  displayScale(): number;
}

interface Props {
  readonly photo: EditorPhoto;
  /** The edits as drawn; while painting they may trail the latest ones by a render. */
  readonly doc: EditorDoc;
  /** The latest edits, which every change of the canvas builds on. */
  readonly latestDoc: () => EditorDoc;
  /**
   * Presses draw or erase only in paint mode, and layers can be selected only in main mode.
   */
  readonly mode: EditorMode;
  readonly width: number;
  readonly height: number;
  readonly paint: PaintSettings;
  /** A tool's change: `step` makes it undoable on its own. */
  readonly onToolChange: (doc: EditorDoc, step: boolean) => void;
  /** The crop tool's fixed ratio, if any. */
  readonly cropRatio: number | undefined;
  readonly selectedId: string | undefined;
  readonly onSelect: (id: string | undefined) => void;
  readonly onLayerMoved: (layer: PlacedLayerOf) => void;
}

let strokeCount = 0;
/**
 * The counter keeps ids apart when two are made within the same millisecond.
 */
const newId = () => `layer-${Date.now().toString(36)}-${(strokeCount++).toString(36)}`;

/** Screen distance under which a tap on the first corner closes a polygon. */
const closePolygonPx = 16;

/**
 * memo skips a render when all props are unchanged, so the parent's callbacks need a stable
 * identity for it to help.
 */
export const EditorCanvas = memo(
  forwardRef<EditorCanvasHandle, Props>(function EditorCanvas(props, ref) {
    const { photo, doc, mode, width, height, paint, onToolChange, cropRatio, selectedId, onSelect } = props;
    const stageRef = useRef<Konva.Stage>(null);
    // This group's own coordinates are source pixels; pointer positions and the view centre are
    // read through it.
    const turnedRef = useRef<Konva.Group>(null);
    const transformerRef = useRef<Konva.Transformer>(null);
    // The stroke under the finger is drawn straight into its own layer, a frame at a time,
    // without a render of the whole canvas.
    const liveRef = useRef<PaintLayer | undefined>(undefined);
    const liveGroup = useRef<Konva.Group>(null);
    const brushesRef = useRef<BrushSources | undefined>(undefined);
    // A finished stroke stays drawn here until the layers below draw it, in the same frame.
    const shownId = useRef<string | undefined>(undefined);
    const show = (next: PaintLayer | undefined) => {
      shownId.current = next?.id;
      const group = liveGroup.current;
      if (!group) return;
      // React renders this group without children and knows nothing of the nodes added by hand, so
      // they have to be destroyed here.
      group.destroyChildren();
      // The eraser's placeholder stroke has nothing to draw.
      if (next && next.id !== 'eraser' && brushesRef.current)
        group.add(buildLayerNode(next, brushesRef.current));
      group.getLayer()?.batchDraw();
    };
    const setLive = (next: PaintLayer | undefined) => {
      liveRef.current = next;
      show(next);
    };
    const openPolygon = useRef<string | undefined>(undefined);
    const { latestDoc } = props;
    // Each change builds on the latest edits, not on the ones drawn: a quick tap must see the last.
    const change = useCallback((next: EditorDoc) => onToolChange(next, true), [onToolChange]);

    // Runs after each render and before the browser paints, so the finished stroke is neither
    // missing nor drawn twice for a frame. It waits while a stroke is in progress. The copy goes
    // once the drawn document contains the stroke, or once that document is the latest one, which
    // covers a stroke that has since been removed.
    useLayoutEffect(() => {
      const id = shownId.current;
      if (!id || liveRef.current) return;
      if (doc.layers.some((l) => l.id === id) || doc === latestDoc()) show(undefined);
    });

    const geometry = viewGeometry(doc, photo.size, { width, height }, mode === 'cropRotate');
    const geometryRef = useRef(geometry);
    // Refreshed at each render, so a handle taken earlier still reports the current scale.
    geometryRef.current = geometry;

    useImperativeHandle(ref, () => ({
      viewCentre: () => {
        const turned = turnedRef.current;
        const centre = { x: width / 2, y: height / 2 };
        if (!turned) return { x: photo.size.width / 2, y: photo.size.height / 2 };
        // Inverting the group's full transform takes a screen point back through offset, scale,
        // turn and flip to source pixels. The copy is needed because invert changes the transform
        // in place.
        return turned.getAbsoluteTransform().copy().invert().point(centre);
      },
      displayScale: () => geometryRef.current.fit,
    }));

    // A polygon stays open only while its mode is on.
    useEffect(() => {
      if (mode !== 'paint' || paint.mode !== 'polygon') openPolygon.current = undefined;
    }, [mode, paint.mode]);

    // The selected layer's node is made anew when its layer changes: attach the handles again.
    // biome-ignore lint/correctness/useExhaustiveDependencies: doc.layers is the trigger, not read.
    useEffect(() => {
      const tr = transformerRef.current;
      const stage = stageRef.current;
      if (!tr || !stage) return;
      // A layer that is gone, or a mode other than main, gives no node, and the empty list below
      // takes the handles away.
      const node = mode === 'main' && selectedId ? stage.findOne(`#${selectedId}`) : undefined;
      tr.nodes(node ? [node] : []);
      tr.getLayer()?.batchDraw();
    }, [mode, selectedId, doc.layers]);

    // Gives the pointer in source pixels, or undefined when there is no position yet.
    const pointer = () => turnedRef.current?.getRelativePointerPosition() ?? undefined;

    const erase = useCallback(() => {
      const stage = stageRef.current;
      const at = stage?.getPointerPosition();
      if (!stage || !at) return;
      let node: Konva.Node | null = stage.getIntersection(at);
      // The hit is a single shape, while the id sits on the paint layer around it, so climb until
      // that name is found. Anything else under the pointer ends at null and is ignored.
      while (node && !node.hasName('paint-layer')) node = node.getParent();
      if (!node) return;
      const id = node.id();
      const current = latestDoc();
      // The canvas may still show a stroke that is already erased; without this check a second hit
      // on it would record another step.
      if (current.layers.some((l) => l.id === id)) change(removeLayer(current, id));
    }, [change, latestDoc]);

    const onDown = () => {
      if (mode === 'main') return;
      if (mode !== 'paint') return;
      if (paint.mode === 'eraser') {
        erase();
        // This placeholder marks the eraser as held down, so that onMove keeps erasing. onUp
        // recognises its id and never adds it to the document.
        setLive({
          kind: 'paint',
          id: 'eraser',
          mode: 'freestyle',
          points: [],
          color: '',
          width: 0,
          opacity: 0,
          fill: false,
        });
        return;
      }
      const p = pointer();
      if (!p) return;
      if (paint.mode === 'polygon') {
        polygonTap(p);
        return;
      }
      // The width is divided by fit to look as chosen on screen: 8 screen pixels at a fit of 0.25
      // are stored as 32 source pixels.
      setLive({
        kind: 'paint',
        id: newId(),
        mode: paint.mode,
        points: [p.x, p.y],
        color: paint.color,
        width: paint.width / geometry.fit,
        opacity: paint.opacity,
        fill: paint.fill,
      });
    };

    const polygonTap = (p: { x: number; y: number }) => {
      const current = latestDoc();
      // If the open polygon is no longer in the latest document, for example after an undo,
      // nothing is found and the tap starts a new one.
      const open = current.layers.find((l) => l.id === openPolygon.current) as PaintLayer | undefined;
      if (!open) {
        const id = newId();
        openPolygon.current = id;
        change(
          addLayer(current, {
            kind: 'paint',
            id,
            mode: 'polygon',
            points: [p.x, p.y],
            color: paint.color,
            width: paint.width / geometry.fit,
            opacity: paint.opacity,
            fill: paint.fill,
          }),
        );
        return;
      }
      const [fx, fy] = open.points;
      // Six numbers are three corners, the least that can be closed. The distance is compared on
      // screen: 30 source pixels at a fit of 0.5 are 15, under the limit of 16. The closing tap
      // adds no corner and no step.
      if (open.points.length >= 6 && Math.hypot(p.x - fx, p.y - fy) * geometry.fit < closePolygonPx) {
        openPolygon.current = undefined;
        return;
      }
      change(replaceLayer(current, { ...open, points: [...open.points, p.x, p.y] }));
    };

    const onMove = () => {
      const live = liveRef.current;
      if (!live) return;
      if (live.id === 'eraser') {
        erase();
        return;
      }
      const p = pointer();
      if (!p) return;
      const pts = live.points;
      if (live.mode === 'freestyle' || live.mode === 'pixelate' || live.mode === 'blur') {
        const lx = pts[pts.length - 2];
        const ly = pts[pts.length - 1];
        // Moves under 1.5 screen pixels from the last point are dropped, which keeps the list of
        // points short.
        if (Math.hypot(p.x - lx, p.y - ly) * geometry.fit < 1.5) return;
        setLive({ ...live, points: [...pts, p.x, p.y] });
      } else {
        // The other modes keep only the start and the current point, so each move replaces the
        // second pair.
        setLive({ ...live, points: [pts[0], pts[1], p.x, p.y] });
      }
    };

    // Also runs when the pointer leaves the stage. Clearing liveRef first means a second call
    // finds nothing, so a stroke is added once.
    const onUp = () => {
      const live = liveRef.current;
      if (!live) return;
      liveRef.current = undefined;
      // Two numbers mean the pointer never got far enough to add a second point.
      const pts = live.points;
      // A tap leaves a dot with the free brushes and nothing with the shapes.
      const stroke = pts.length === 2 ? { ...live, points: [...pts, pts[0] + 0.01, pts[1]] } : live;
      const free = live.mode === 'freestyle' || live.mode === 'pixelate' || live.mode === 'blur';
      if (live.id === 'eraser' || (pts.length === 2 && !free)) {
        show(undefined);
        return;
      }
      // Shown again before the document changes, because the stroke must stay visible until a
      // render draws it.
      show(stroke);
      change(addLayer(latestDoc(), stroke));
    };

    const onStageTap = (e: Konva.KonvaEventObject<PointerEvent>) => {
      if (mode === 'main' && (e.target === e.target.getStage() || !e.target.hasName('placed-layer'))) {
        // The tapped shape may lie inside a placed layer, so its ancestors are searched before the
        // selection is cleared.
        const placed = e.target.findAncestor('.placed-layer');
        if (!placed) onSelect(undefined);
      }
    };

    const { tune, filter, blur } = doc;
    // The same look while only the layers change: the photo's node is then left as it is.
    const look = useMemo(() => ({ tune, filter, blur }), [tune, filter, blur]);
    // Recomputed only when the photo's brushes or the look change, not for each new stroke.
    const brushes = useMemo(() => lookedBrushes(photo.brushes, look), [photo.brushes, look]);
    brushesRef.current = brushes;
    // Crop mode turns clipping off so that the photo outside the crop stays visible under the
    // dimming.
    const outer = outerAttrs(geometry, mode !== 'cropRotate');
    const turned = turnedAttrs(geometry, doc, photo);
    const interactive = mode === 'main';

    return (
      <Stage
        ref={stageRef}
        width={width}
        height={height}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerLeave={onUp}
        onPointerClick={onStageTap}
      >
        {/* Hit testing only where something can be picked: layers in the main editor, strokes for the eraser. */}
        <StageLayer listening={mode === 'main' || (mode === 'paint' && paint.mode === 'eraser')}>
          <Group {...outer}>
            <Group ref={turnedRef} {...turned}>
              <PhotoImage image={photo.preview} size={photo.size} look={look} />
              {doc.layers.map((layer) => (
                <LayerView
                  key={layer.id}
                  layer={layer}
                  brushes={brushes}
                  interactive={interactive}
                  onSelect={onSelect}
                  onMoved={props.onLayerMoved}
                />
              ))}
            </Group>
          </Group>
        </StageLayer>
        <StageLayer listening={false}>
          <Group {...outer}>
            <Group {...turned}>
              <Group ref={liveGroup} />
            </Group>
          </Group>
        </StageLayer>
        <StageLayer listening={mode === 'main' || mode === 'cropRotate'}>
          {mode === 'cropRotate' && (
            <CropFrame geometry={geometry} doc={doc} ratio={cropRatio} onChange={onToolChange} />
          )}
          <Transformer
            ref={transformerRef}
            rotateEnabled
            keepRatio
            enabledAnchors={['top-left', 'top-right', 'bottom-left', 'bottom-right']}
            anchorSize={14}
            borderStroke="#68DEFE"
            anchorStroke="#68DEFE"
          />
        </StageLayer>
      </Stage>
    );
  }),
);

/**
 * Maps the turned photo to the stage, with the corner of the shown area landing on x, y. With
 * shown.x 100, fit 0.5 and x 20, a point at 300 lands on (300 - 100) * 0.5 + 20 = 120. The clip
 * uses the same unscaled coordinates, since Konva applies it inside the group's transform.
 */
function outerAttrs(g: ViewGeometry, clip: boolean): Konva.ContainerConfig {
  return {
    x: g.x,
    y: g.y,
    scaleX: g.fit,
    scaleY: g.fit,
    offsetX: g.shown.x,
    offsetY: g.shown.y,
    ...(clip
      ? { clipX: g.shown.x, clipY: g.shown.y, clipWidth: g.shown.width, clipHeight: g.shown.height }
      : {}),
  };
}

/**
 * Pins the middle of the source photo to the middle of the turned box, so the orientation acts
 * around the centre. A 400 by 300 photo turned by a quarter has its point 200, 150 placed at 150,
 * 200.
 */
function turnedAttrs(g: ViewGeometry, doc: EditorDoc, photo: EditorPhoto): Konva.ContainerConfig {
  return {
    x: g.oriented.width / 2,
    y: g.oriented.height / 2,
    offsetX: photo.size.width / 2,
    offsetY: photo.size.height / 2,
    ...orientationTransform(doc.orientation),
  };
}
