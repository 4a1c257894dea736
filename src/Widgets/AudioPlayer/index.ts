export { AudioPlayer, POSITION_REPORT_INTERVAL_MS, type AudioPlayerProps } from './AudioPlayer';
export { AudioPlayerController } from './AudioPlayerController';
export { ControlButtons, type ControlButtonsProps } from './ControlButtons';
export { PositionData } from './PositionData';
export { HiddenThumbComponentShape, SeekBar, type SeekBarProps } from './SeekBar';
