export { AnimatedSlide, type AnimatedSlideProps } from './AnimatedSlide';
export { Knob, type KnobProps } from './Knob';
export { MultiSlider, type MultiSliderProps } from './MultiSlider';
export { SystemThemeProvider } from './SystemThemeProvider';
