/*
 * Shows a bottom sheet that offers two picture sources, uploads the chosen picture and hands the
 * stored path to the opener. A tap runs `choose`, which goes from the picker to the upload service
 * and then to the callbacks, while `uploading` and `progress` decide what the sheet draws. A
 * session counter ties each run to the showing it began in; after every wait the run compares its
 * number and stops if the counter has moved.
 */
import { AppModal } from '@/components/AppModal/AppModal';
import { Text } from '@/components/kit';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { useScreenFocus } from '@/components/useScreenFocus';
import { pickPicture, type PickSource } from '@/platform/imagePicker';
import { isSuccess, messageOf } from '@/services/http/types';
import { toaster } from '@/services/toaster';
import { type UploadFolder } from '@/services/upload/types';
import { uploadManager } from '@/services/upload/uploadManager';

export interface ImageUploadPopupProps {
  /**
   * Owned by the opener: the pop-up never hides itself but calls `close` and expects `show` to
   * turn false.
   */
  show: boolean;
  close: () => void;
  /** The folder the picture is filed under. */
  type: UploadFolder;
  /** Receives the stored file's path after a successful upload. */
  response: (path: string) => void;
}

/**
 * The order here is the order on screen. `source` is also the list key, and `title` doubles as the
 * accessibility label by which the tests find the buttons.
 */
const options: { source: PickSource; title: string; type: string; icon: string }[] = [
  { source: 'camera', title: 'Camera', type: IconsType.feather, icon: Icons.camera },
  { source: 'gallery', title: 'Gallery', type: IconsType.materialCommunity, icon: Icons.imagemultiple },
];

/** The share of the body sent, in percent, as the bar's fill; the last stretch waits for the answer. */
export const progressOf = (percent: number) => (percent < 100 ? percent / 100 : 0.91);

/**
 * Takes a photo from the camera or the gallery and uploads it into `type`.
 * A result that arrives after the pop-up was closed, hidden or unmounted is
 * dropped: the opener has moved on and must not get a path it did not wait for.
 */
export function ImageUploadPopup({ show, close, type, response }: ImageUploadPopupProps) {
  const [uploading, setUploading] = useState(false);
  // A share from 0 to 1. Zero means the options are drawn, anything above it the bar.
  const [progress, setProgress] = useState(0);
  // Every showing, hiding and unmount starts a new session; work of an older one is void.
  const session = useRef(0);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the lock.
  const busy = useRef(false);
  // Holds the callbacks of the newest render, so an upload that ends many renders after its tap
  // does not call outdated ones.
  const latest = useRef({ close, response });
  latest.current = { close, response };

  // Runs on mount and on each change of `show`, so a reopened pop-up starts from its options even
  // if an earlier upload is still under way.
  useEffect(() => {
    session.current += 1;
    busy.current = false;
    setUploading(false);
    setProgress(0);
  }, [show]);
  // Kept apart from the effect above since it has only the unmount to handle: moving the counter
  // makes a pending run stop before it touches state or calls the opener.
  useEffect(
    () => () => {
      session.current += 1;
    },
    [],
  );
  useScreenFocus(() => setProgress(0));

  // Moves the session on before calling `close`, so a pending result is void at once and does not
  // depend on when the opener changes `show`.
  const dismiss = () => {
    session.current += 1;
    busy.current = false;
    setUploading(false);
    setProgress(0);
    latest.current.close();
  };

  // Runs one pick and upload. `mine` is fixed at the tap: if it is 3 and the pop-up is then
  // hidden, the counter becomes 4, `current()` turns false and the rest is skipped.
  const choose = async (source: PickSource) => {
    if (busy.current) return;
    busy.current = true;
    const mine = session.current;
    const current = () => mine === session.current;
    try {
      const picked = await pickPicture(source);
      const picture = picked.kind === 'picked' ? picked.pictures[0] : undefined;
      // A cancelled pick or a picker error has no picture and ends here with the options still
      // showing; `finally` releases the lock.
      if (!current() || !picture) return;
      setUploading(true);
      // Any value above zero brings up the bar, so it shows before the first percentage is
      // reported.
      setProgress(0.5);
      const answer = await new uploadManager().addImage({
        image: picture,
        folder: type,
        callback: (percent) => {
          // Late reports from an older session must not move the bar of a new one.
          if (current()) setProgress(progressOf(percent));
        },
      });
      if (!current()) return;
      setUploading(false);
      // Only a non-empty string counts as a path, so the opener never receives an empty one.
      if (answer && isSuccess(answer) && typeof answer.path === 'string' && answer.path !== '') {
        // The path goes out before `close`, so the opener has it by the time it is asked to hide
        // the pop-up.
        latest.current.response(answer.path);
        // With `uploading` already false, a full bar switches the text to the green success
        // message.
        setProgress(1);
        toaster.success(messageOf(answer));
        latest.current.close();
      } else {
        // A success without a path would leave the opener's field empty: report it as a failure.
        if (answer) toaster.error('The upload did not return a file. Please try again.');
        setProgress(0);
      }
    } finally {
      // A newer session has reset the lock itself and may hold it for its own run, so an older run
      // must leave it alone.
      if (current()) busy.current = false;
    }
  };

  // The title depends on `uploading`, the body on `progress`. The wrapper around the sheet uses
  // `box-none`, so a tap beside or above the sheet falls through to the backdrop and dismisses the
  // pop-up.
  return (
    <AppModal visible={show} transparent animationType="slide" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Dismiss" testID="upload-backdrop" />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.sheet}>
          {uploading ? null : <Text style={styles.title}>Choose an option</Text>}
          <View style={styles.body}>
            {progress > 0 ? (
              <View>
                <Text style={[styles.status, { color: uploading ? colors.red : colors.green }]}>
                  {uploading ? 'Uploading please wait...' : 'File uploaded successfully'}
                </Text>
                <View
                  style={styles.track}
                  accessibilityRole="progressbar"
                  accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
                  testID="upload-progress"
                >
                  <View style={[styles.fill, { width: `${Math.min(progress, 1) * 100}%` }]} />
                </View>
              </View>
            ) : (
              options.map((option) => (
                <Pressable
                  key={option.source}
                  style={styles.option}
                  onPress={() => void choose(option.source)}
                  accessibilityRole="button"
                  accessibilityLabel={option.title}
                >
                  <View style={styles.optionIconBox}>
                    <View style={styles.optionCircle}>
                      <Icon type={option.type} name={option.icon} size={Dimension.Large1} color={colors.black} />
                    </View>
                  </View>
                  <View style={styles.optionTitleBox}>
                    <Text style={styles.optionTitle}>{option.title}</Text>
                  </View>
                </Pressable>
              ))
            )}
          </View>
          <Pressable
            style={styles.close}
            onPress={() => latest.current.close()}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.Large} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The track clips its content, which keeps the fill within the rounded ends. Round shapes use half
 * their side as radius, such as 30 and 15 for the close button, so change both together.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000', opacity: 0.53 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    marginHorizontal: hp(5),
    marginBottom: hp(5),
    borderRadius: hp(10),
    padding: hp(15),
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: hp(20),
    right: hp(15),
    width: hp(30),
    height: hp(30),
    borderRadius: hp(15),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  title: { textAlign: 'center', fontFamily: Font.semiBold, fontSize: fp(18), color: colors.black, marginTop: vp(8) },
  body: { marginTop: hp(10) },
  option: {
    flexDirection: 'row',
    backgroundColor: colors.greyy,
    borderRadius: hp(15),
    paddingVertical: hp(5),
    paddingHorizontal: hp(10),
    marginTop: hp(10),
    marginBottom: vp(8),
    marginHorizontal: vp(5),
  },
  optionIconBox: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  optionCircle: {
    width: hp(65),
    height: hp(65),
    borderRadius: hp(32.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionTitleBox: { width: '80%', justifyContent: 'center' },
  optionTitle: { textAlign: 'left', marginLeft: hp(30), fontFamily: Font.medium, fontSize: fp(20) },
  status: { textAlign: 'center', fontFamily: Font.medium, fontSize: hp(15), marginBottom: hp(5) },
  track: {
    height: hp(5),
    borderRadius: hp(0.6),
    backgroundColor: colors.greyy,
    overflow: 'hidden',
    marginBottom: hp(13),
  },
  fill: { height: '100%', backgroundColor: colors.primary, borderRadius: hp(0.6) },
});
