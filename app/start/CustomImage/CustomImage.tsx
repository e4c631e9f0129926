/*
 * Reads the picture's address and name out of the route's parameters, keeps whether the
 * full-screen preview is open, and passes both to a view that holds no state of its own.
 */
import { useState } from 'react';

import type { RouteScreen } from '@/shell/navigation';

import { customImageParams } from './CustomImageParams';
import { CustomImageView } from './CustomImageView';

/** The screen of the route `CustomImage`: the picture of an event's image menu entry. */
export const CustomImage: RouteScreen<'CustomImage'> = ({ route }) => {
  const data = customImageParams(route.params).data ?? {};
  const [previewOpen, setPreviewOpen] = useState(false);
  // A missing, empty or non-string address becomes null, for which the view draws no picture.
  const image = typeof data.image === 'string' && data.image ? data.image : null;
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
