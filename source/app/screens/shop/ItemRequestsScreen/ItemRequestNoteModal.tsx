/*
 * Shows the note text in a modal card over a grey backdrop. It keeps no state: the parent decides
 * when it is open and clears that in close.
 */
import { Pressable, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Icon } from '@/components/Icon/Icon';
import { NoteBox } from '@/components/NoteBox/NoteBox';
import { shopStyles } from '@/screens/shop/shared/shopStyles';

import { styles } from './ItemRequestsScreen.styles';

/** The back end's note on a refused request. */
export function ItemRequestNoteModal({ open, Note, close }: { open: boolean; Note: string; close: () => void }) {
  // onRequestClose does nothing and the backdrop is a plain View, so neither the Android back
  // button nor a press beside the card calls close. The round button in the heading is the one
  // control wired to it, unlike the filter modal, where both of those close it.
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.greyBackdrop}>
        <View style={styles.noteCard}>
          <View style={styles.noteHead}>
            <Text style={styles.noteHeading}>Note</Text>
            <Pressable
              style={shopStyles.closeCircle}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.smallicon} color={colors.white} />
            </Pressable>
          </View>
          <NoteBox Note={Note} />
        </View>
      </View>
    </AppModal>
  );
}
