export { MyProfile, MyProfileContainer } from './MyProfile';
export { MyProfileView, type MyProfileViewProps } from './MyProfileView';
