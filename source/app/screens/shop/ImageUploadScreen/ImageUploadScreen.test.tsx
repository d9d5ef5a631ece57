/*
 * Renders the mock-up viewer, with no sign-in or back end, and checks its fixed file name and
 * picture.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { Images } from '@/assets/global_style/images';

import { ImageUploadScreen } from './ImageUploadScreen';

describe('ImageUploadScreen', () => {
  it('shows the sample picture under a fixed title', () => {
    renderScreen(ImageUploadScreen, { name: 'imageupload' });
    expect(screen.getByText('IMG_20240512_103045.jpg')).toBeTruthy();
    // The picture has no label or test id, so its source identifies it.
    expect(screen.UNSAFE_getAllByProps({ source: Images.imageupload })).not.toHaveLength(0);
  });
});
