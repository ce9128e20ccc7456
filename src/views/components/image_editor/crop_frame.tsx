/*
 * Draws the crop rectangle in a group scaled by fit, so the node's position and size are already
 * in pixels of the turned photo. The document supplies the rectangle at each render. When a drag
 * or resize ends, the node is read back, clamped to the photo and sent to onChange as a step.
 */
import type Konva from 'konva';
import { useEffect, useRef } from 'react';
import { Group, Rect, Shape, Transformer } from 'react-konva';
import { type Rect as Box, clampRect, type EditorDoc } from './editor_doc';
import type { ViewGeometry } from './view_geometry';

/** The crop rectangle over the whole turned photo, with the outside dimmed. */
export function CropFrame({
  geometry,
  doc,
  ratio,
  onChange,
}: {
  geometry: ViewGeometry;
  doc: EditorDoc;
  ratio: number | undefined;
  onChange: (doc: EditorDoc, step: boolean) => void;
}) {
  const rectRef = useRef<Konva.Rect>(null);
  const trRef = useRef<Konva.Transformer>(null);
  // Without a crop the frame covers the whole turned photo, so a 400 by 300 photo gives 0, 0, 400,
  // 300.
  const crop = doc.crop ?? { x: 0, y: 0, ...geometry.oriented };
  // The transformer handles only nodes given to it, and the refs are filled only after mounting,
  // so attaching has to wait for an effect.
  useEffect(() => {
    if (rectRef.current && trRef.current) {
      trRef.current.nodes([rectRef.current]);
      trRef.current.getLayer()?.batchDraw();
    }
  });
  const report = () => {
    const node = rectRef.current;
    if (!node) return;
    // Konva's transformer resizes through scale and leaves width alone: 200 wide at scale 1.5 is a
    // box of 300.
    const box: Box = {
      x: node.x(),
      y: node.y(),
      width: node.width() * node.scaleX(),
      height: node.height() * node.scaleY(),
    };
    // The box now carries the scale, and leaving it on the node would multiply it in again at the
    // next report.
    node.scale({ x: 1, y: 1 });
    onChange({ ...doc, crop: clampRect(box, geometry.oriented) }, true);
  };
  const { x, y, fit, shown } = geometry;
  return (
    <Group x={x} y={y} scaleX={fit} scaleY={fit} offsetX={shown.x} offsetY={shown.y}>
      <Shape
        listening={false}
        sceneFunc={(ctx) => {
          // Both rectangles share one path, and the even-odd rule leaves their overlap unfilled,
          // so the crop stays clear.
          ctx.beginPath();
          ctx.rect(0, 0, geometry.oriented.width, geometry.oriented.height);
          ctx.rect(crop.x, crop.y, crop.width, crop.height);
          ctx._context.fillStyle = 'rgba(0,0,0,0.55)';
          ctx._context.fill('evenodd');
        }}
      />
      <Rect
        ref={rectRef}
        name="crop-frame"
        x={crop.x}
        y={crop.y}
        width={crop.width}
        height={crop.height}
        stroke="#ffffff"
        strokeWidth={2 / fit}
        draggable
        onDragEnd={report}
        onTransformEnd={report}
      />
      <Transformer
        ref={trRef}
        rotateEnabled={false}
        keepRatio={ratio !== undefined}
        enabledAnchors={
          ratio !== undefined
            ? ['top-left', 'top-right', 'bottom-left', 'bottom-right']
            : [
                'top-left',
                'top-center',
                'top-right',
                'middle-left',
                'middle-right',
                'bottom-left',
                'bottom-center',
                'bottom-right',
              ]
        }
        anchorSize={16}
        borderEnabled={false}
        ignoreStroke
      />
    </Group>
  );
}
