// The answer areas the training shares with the learning-content questions.
export { ImageAnswerList } from '@/content/blocks/image/ImageAnswerList';
