export { Swiper, dotCount, pageAt, type SwiperProps } from './Swiper';
