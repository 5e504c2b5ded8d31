/** What the editing user may do; the schema and the reader accept everything regardless. */
export enum EditorFeature {
  InlineStyles = 0,
  Link = 1,
  Lists = 2,
  TipBlock = 3,
  AlertBlock = 4,
  QuoteBlock = 5,
  ExampleBlock = 6,
  Image = 7,
  Video = 8,
  Table = 9,
  ImageCustomSize = 10,
  ImageHalfSize = 11,
  ImageFullSize = 12,
  ImageAlignment = 13,
  ImageFloat = 14,
}

export const allEditorFeatures: readonly EditorFeature[] = Object.freeze(
  Object.values(EditorFeature).filter((value): value is EditorFeature => typeof value === 'number'),
);
