export type { ValueOf } from './ValueOf';
export { collectionsLink } from './collectionsLink';
export { project } from './project';
export {
  cloudFunctionUrl,
  SendPassCodeCloudfunction,
  RecommendPodcastCloudfunction,
  RegisterToElectiveCloudfunction,
  LivePollingAnswers,
} from './cloudFunctions';
export { GLOBAL_EVENT_ID } from './GLOBAL_EVENT_ID';
export { AppTimeouts } from './AppTimeouts';
export { QuestionTypes, SurveyStatus, QuizStatus } from './questionnaireEnums';
export { PodcastTypes, PodcastAttachmentsTypes } from './podcastEnums';
export { ChatTypes } from './ChatTypes';
export { AuthStatus, PasswordChangeStatus } from './authEnums';
export { SpeakerMaterialsTypes } from './SpeakerMaterialsTypes';
export { ActivityTypes } from './ActivityTypes';
export { UploadSources } from './UploadSources';
export { CustomRouteTypes, ConfigurableRouteId } from './routeEnums';
export { LiveQaStatus } from './LiveQaStatus';
