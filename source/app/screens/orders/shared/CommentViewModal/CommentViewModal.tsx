/*
 * Shows one read-only text in a modal, and exports the title bar and close button that the modal
 * is built from, so other pop-ups can share them. The close callback travels from the modal
 * through PanelTitle to CloseButton, where a press calls it. None of these components keeps state:
 * the caller owns the open flag.
 */
import { Pressable, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { noteStyles } from '@/components/NoteBox/NoteBox';
import { orderStyles } from '@/screens/orders/shared/orderStyles';

export interface CommentViewModalProps {
  open: boolean;
  /**
   * Only reports the press; the pop-up stays visible until the caller sets open to false.
   */
  close: () => void;
  item?: string | null;
}

/**
 * Swallows the modal's own close requests, such as Android's back button, which leaves the round
 * button as the way out.
 */
const ignore = () => undefined;

/** A longer text (a line's comment, an order's notes) in a pop-up; only its close button closes it. */
export function CommentViewModal({ open, close, item }: CommentViewModalProps) {
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={ignore}>
      <View style={orderStyles.backdrop} />
      <View style={orderStyles.centre} pointerEvents="box-none">
        <View style={orderStyles.panel}>
          <PanelTitle title="Comment" close={close} />
          <View style={noteStyles.box}>
            <Text style={noteStyles.text}>{item ?? ''}</Text>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/** A pop-up's title with its round close button. */
export function PanelTitle({ title, close }: { title: string; close: () => void }) {
  return (
    <View style={orderStyles.panelTop}>
      <Text style={orderStyles.panelTitle}>{title}</Text>
      <CloseButton close={close} />
    </View>
  );
}

/**
 * The icon carries no text, so "Close" is set as the accessibility label; tests and screen readers
 * can find the button by it.
 */
export function CloseButton({ close }: { close: () => void }) {
  return (
    <Pressable style={orderStyles.closeButton} onPress={close} accessibilityRole="button" accessibilityLabel="Close">
      <Icon type={IconsType.antDesign} name={Icons.close} size={Dimension.verysmall} color={colors.white} />
    </Pressable>
  );
}
