// The slider's code and the style sheet of the states it sets; loaded when a row is taken over.
import 'swiper/css';

export { default as Swiper } from 'swiper';
