export { Speakers, SpeakersContainer } from './Speakers';
export { SpeakersView } from './SpeakersView';
export type { SpeakerMaterial, SpeakerRecord } from './speakerRecord';
