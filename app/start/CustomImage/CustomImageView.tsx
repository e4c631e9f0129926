import { Pressable, View } from 'react-native';

import { ImagePreview, Image } from '@/shell/components';

import { styles } from './styles';

export interface CustomImageViewProps {
  /** The picture's address; none draws an empty page. */
  uri: string | null;
  /** The picture's name, read out for it. */
  name: string;
  previewOpen: boolean;
  openPreview: () => void;
  closePreview: () => void;
}

/** One picture across the page; a tap shows it full screen and zoomable. */
export function CustomImageView({
  uri,
  name,
  previewOpen,
  openPreview,
  closePreview,
}: CustomImageViewProps) {
  return (
    <View style={styles.screen}>
      {uri ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={openPreview}
          style={styles.area}
        >
          <Image source={{ uri }} resizeMode="contain" style={styles.picture} />
        </Pressable>
      ) : null}
      {uri && previewOpen ? <ImagePreview imageSource={uri} visible closed={closePreview} /> : null}
    </View>
  );
}
