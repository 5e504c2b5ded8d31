/** The block kind of an item as the server stores it (its `type`). */
export enum LegacyLearningContentType {
  Question = 'question',
  Text = 'text',
  Banner = 'banner',
  Infographic = 'infographic',
  Document = 'document',
  Scorm = 'scorm',
  Assignment = 'assignment',
  Reflection = 'reflection',
  Audio = 'audio',
  Video = 'video',
  Tab = 'tab',
  DefinitionCards = 'definition-cards',
  InteractiveVideo = 'interactive-video',
  Link = 'link',
  Code = 'code-block',
}

/** The kind of a question item (its `subtype`, read only when `type` is "question"). */
export enum LegacyQuestionSubtype {
  SingleChoice = 'singlechoice',
  MultipleChoice = 'multiplechoice',
  Range = 'range',
  Combination = 'combination',
  ImageQuestion = 'image',
  VideoSingleChoice = 'videosinglechoice',
  VideoMultipleChoice = 'videomultiplechoice',
}

/** Light or dark: a banner's text colour and the tint of a rich-text table cell. */
export enum ColorTint {
  light = 'light',
  dark = 'dark',
}
