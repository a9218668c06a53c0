import type { ImageStyle, StyleProp } from 'react-native';

import SquarePicturePicker from '../../../ui/images/SquarePicturePicker';
import { getGroupPictureUri } from './groupPictureUri';

type Props = {
  /** A picked file, a picture stored by the service, or empty. */
  imageUri: string;
  noImageText: string;
  buttonText: string;
  imageStyle?: StyleProp<ImageStyle>;
  imagePicked: (uri: string) => void;
};

/** The group's picture beside the button that picks a new square one from the device's photos. */
export default function GroupPicturePicker(props: Props) {
  return (
    <SquarePicturePicker
      {...props}
      source={getGroupPictureUri}
      testIDPrefix="group-picture-picker"
    />
  );
}
