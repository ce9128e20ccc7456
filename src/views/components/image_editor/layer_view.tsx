/*
 * Turns one layer of the document into the matching Konva node. `layerAttrs` picks the node type
 * and its attributes, and the switch only passes them on. Placed layers, drawn as labels, are the
 * ones that take part in selection and dragging; their new position goes back through `onMoved` as
 * a changed copy, so the document stays the source of truth.
 */
import type Konva from 'konva';
import { memo, useLayoutEffect, useRef } from 'react';
import { Arrow, Ellipse, Label, Line, Rect, Shape, Tag, Text } from 'react-konva';
import type { Layer, PlacedLayerOf } from './editor_doc';
import { type BrushSources, centreLabel, layerAttrs } from './scene_attrs';

interface Props {
  readonly layer: Layer;
  readonly brushes: BrushSources;
  /** Text and emoji can be picked up, moved, turned and scaled. */
  readonly interactive: boolean;
  readonly onSelect?: (id: string) => void;
  readonly onMoved?: (layer: PlacedLayerOf) => void;
}

/** One layer on screen, drawn from the same attributes as the finished picture. */
export const LayerView = memo(function LayerView({ layer, brushes, interactive, onSelect, onMoved }: Props) {
  const a = layerAttrs(layer, brushes);
  switch (a.type) {
    case 'Line':
      return <Line {...(a.attrs as Konva.LineConfig)} />;
    case 'Arrow':
      return <Arrow {...(a.attrs as Konva.ArrowConfig)} />;
    case 'Rect':
      return <Rect {...a.attrs} />;
    case 'Ellipse':
      return <Ellipse {...(a.attrs as Konva.EllipseConfig)} />;
    case 'Shape':
      return <Shape {...a.attrs} />;
    case 'Label':
      return (
        <PlacedLabel
          layer={layer as PlacedLayerOf}
          attrs={a.attrs}
          tag={a.tag}
          text={a.text}
          interactive={interactive}
          onSelect={onSelect}
          onMoved={onMoved}
        />
      );
  }
});

function PlacedLabel({
  layer,
  attrs,
  tag,
  text,
  interactive,
  onSelect,
  onMoved,
}: {
  layer: PlacedLayerOf;
  attrs: Konva.ContainerConfig;
  tag: Konva.TagConfig;
  text: Konva.TextConfig;
  interactive: boolean;
  onSelect?: (id: string) => void;
  onMoved?: (layer: PlacedLayerOf) => void;
}) {
  const ref = useRef<Konva.Label>(null);
  // Has no dependency list on purpose: new text or a new font size can change the label's box, so
  // centring runs after every render, before the browser paints.
  useLayoutEffect(() => {
    if (ref.current) centreLabel(ref.current);
  });
  // Konva moves the node itself during a gesture, so the result is read from the node and not from
  // the props. Scale is one positive number taken from the vertical axis: a `scaleY` of -1.5 is
  // reported as 1.5.
  const report = () => {
    const node = ref.current;
    if (!node || !onMoved) return;
    onMoved({
      ...layer,
      x: node.x(),
      y: node.y(),
      rotation: node.rotation(),
      scale: Math.abs(node.scaleY()),
    });
  };
  // Starting a drag selects too, so a layer can be moved without a click beforehand.
  return (
    <Label
      ref={ref}
      {...attrs}
      listening={interactive}
      draggable={interactive}
      onPointerClick={() => onSelect?.(layer.id)}
      onDragStart={() => onSelect?.(layer.id)}
      onDragEnd={report}
      onTransformEnd={report}
    >
      <Tag {...tag} />
      <Text {...text} />
    </Label>
  );
}
