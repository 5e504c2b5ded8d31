import { makeNodeView, type NodeViewFactory } from './NodeViewAdapter';
import {
  AlertBlockView,
  ExampleBlockView,
  QuoteBlockView,
  TipBlockView,
} from './ColouredBlockView';
import { ImageNodeView } from './image/ImageNodeView';
import { VideoNodeView } from './video/VideoNodeView';

export const alertNodeView = makeNodeView({ nodeType: 'alert' }, AlertBlockView);
export const exampleNodeView = makeNodeView({ nodeType: 'example' }, ExampleBlockView);
export const tipNodeView = makeNodeView({ nodeType: 'tip' }, TipBlockView);
export const quoteNodeView = makeNodeView({ nodeType: 'quote' }, QuoteBlockView);
export const imageNodeView = makeNodeView({ nodeType: 'image' }, ImageNodeView);
// The address field inside must take typing without the editor seeing it.
export const videoNodeView = makeNodeView(
  { nodeType: 'video', preventEvents: true },
  VideoNodeView,
);

/** The node views every editor installs, in this order. */
export const editorNodeViews: readonly [string, NodeViewFactory][] = [
  alertNodeView,
  exampleNodeView,
  tipNodeView,
  quoteNodeView,
  imageNodeView,
  videoNodeView,
];
