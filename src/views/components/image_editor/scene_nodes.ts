/*
 * Builds the Konva node that matches the attributes `layerAttrs` returns for a layer. Shapes need
 * one constructor call, while labels are assembled from a tag and a text.
 */
import Konva from 'konva';
import type { Layer } from './editor_doc';
import { type BrushSources, centreLabel, layerAttrs } from './scene_attrs';

/** One layer as a Konva node, for drawing away from the screen. */
export function buildLayerNode(layer: Layer, brushes: BrushSources): Konva.Shape | Konva.Group {
  const a = layerAttrs(layer, brushes);
  switch (a.type) {
    case 'Line':
      return new Konva.Line(a.attrs as Konva.LineConfig);
    case 'Arrow':
      return new Konva.Arrow(a.attrs as Konva.ArrowConfig);
    case 'Rect':
      return new Konva.Rect(a.attrs);
    case 'Ellipse':
      return new Konva.Ellipse(a.attrs as Konva.EllipseConfig);
    case 'Shape':
      return new Konva.Shape(a.attrs);
    case 'Label': {
      // The tag goes in first so that it is painted behind the text; centring comes last because
      // the label takes its size from the text.
      const label = new Konva.Label(a.attrs);
      label.add(new Konva.Tag(a.tag));
      label.add(new Konva.Text(a.text));
      centreLabel(label);
      return label;
    }
  }
}
