import { useState } from 'react';

import { backendAddress } from '@/start/MainMenu/backendAddress';
import type { RouteScreen } from '@/shell/navigation';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

import type { CustomImageParams } from './CustomImageParams';
import { CustomImageView } from './CustomImageView';

const paramsOf = (params: unknown): CustomImageParams => (params ?? {}) as CustomImageParams;

/** The screen of the route `CustomImage`: the picture of an event's image menu entry. */
export const CustomImage: RouteScreen<'CustomImage'> = ({ route }) => {
  const data = paramsOf(route.params).data ?? {};
  const [previewOpen, setPreviewOpen] = useState(false);
  const image = typeof data.image === 'string' && data.image ? backendAddress(data.image) : null;
  return (
    <CustomImageView
      uri={image}
      name={data.name ?? ''}
      previewOpen={previewOpen}
      openPreview={() => setPreviewOpen(true)}
      closePreview={() => setPreviewOpen(false)}
    />
  );
};

CustomImage.headerOptions = ({ route }) => ({
  title: paramsOf(route.params).title || AppStrings.NAVIGATION_TITLE_CUSTOM_IMAGE,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
