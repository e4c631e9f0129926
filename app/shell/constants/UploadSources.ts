/** What an uploaded picture is for; chooses its file-store folder. */
export const UploadSources = { SOCIAL: 'SOCIAL', PROFILE_PICTURE: 'PROFILE_PICTURE' } as const;
