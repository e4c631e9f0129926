export { Speaker, SpeakerContainer } from './Speaker';
export { SpeakerView, type SpeakerViewProps } from './SpeakerView';
