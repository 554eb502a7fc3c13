// The carousel background lives in the kit, where the events home takes it from too.
export { default as MainCarouselBackground } from '@/components/MainCarouselBackground';
