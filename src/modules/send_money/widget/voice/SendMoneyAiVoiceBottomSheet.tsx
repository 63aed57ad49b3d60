/*
 * Draws a bottom sheet for dictating a command: a badge, a status line, the words heard so far and
 * the buttons that fit the moment. The sheet keeps no state of its own. It reads the recognised
 * text, the listening and processing flags and the status from the controller, and as a MobX
 * observer it renders again when one of them changes. A press goes either to the controller, to
 * stop, clear or process, or to the page that opened the sheet, through the two actions for
 * listening and closing.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { SheetCloseButton, SheetFrame } from '@/core/widgets/bottom_sheets/SheetFrame';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import type { SendMoneyController } from '../../controller/SendMoneyController';
import { VoiceIcon } from './VoiceIcon';

/** What the sheet's buttons ask of the page that opened it. */
export interface VoiceSheetActions {
  /** Listens afresh (and stops again should the sheet close meanwhile). */
  listen: () => void;
  /** Closes this sheet, once, if it is still open. */
  close: () => void;
}

/**
 * Worked out once, when the module loads, while the w(), h() and r() calls inside the components
 * run again at each render.
 */
const iconSize = w(17);

/** The microphone badge: filled and red while listening, outlined in the primary colour otherwise. */
function MicrophoneBadge({ listening }: { listening: boolean }) {
  // One colour serves both the glyph and, at 12% opacity, the disc behind it, so the two cannot
  // drift apart when listening starts or stops.
  const color = listening ? AppColors.red : AppColors.primary;
  return (
    <View
      testID="voice-sheet.badge"
      accessibilityState={{ busy: listening }}
      style={{
        width: r(88),
        height: r(88),
        borderRadius: r(44),
        backgroundColor: withOpacity(color, 0.12),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VoiceIcon glyph={listening ? 'microphone' : 'microphoneOutline'} size={r(44)} color={color} />
    </View>
  );
}

/**
 * The voice assistant's sheet: the status, the recognised words, and
 * "Listen Again" with "Send" once words were heard, else "Stop Listening"
 * while listening or "Start Listening".
 */
export const SendMoneyAiVoiceBottomSheet = observer(function SendMoneyAiVoiceBottomSheet({
  controller,
  actions,
}: {
  controller: SendMoneyController;
  actions: VoiceSheetActions;
}) {
  const l10n = useL10n();
  const text = controller.recognizedText;
  // The trimming only decides whether there are words. The box shows the text untrimmed and Send
  // passes it on untrimmed. A text of spaces alone counts as nothing heard, so the placeholder is
  // shown.
  const heard = text.trim() !== '';
  const listening = controller.isListening;

  // Reads the text from the controller at the moment of the press, not the copy taken by the last
  // render. The sheet is closed only after the command has been processed, which leaves it up to
  // show the button's loading state meanwhile.
  const send = async () => {
    await controller.processVoiceCommand(controller.recognizedText);
    actions.close();
  };

  // Listening takes precedence over words: when part of a sentence has already been recognised but
  // the microphone is still on, the second branch applies and only the stop button is shown.
  // Sending therefore becomes possible once listening has ended.
  let buttons;
  if (heard && !listening) {
    buttons = (
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <CustomButton
            testID="voice-sheet.listen-again"
            text={l10n.voiceListenAgain}
            onPressed={() => {
              // The old words are cleared before listening starts again, so that they neither stay
              // in the box nor get sent along with the new attempt.
              controller.clearRecognizedText();
              actions.listen();
            }}
            backgroundColor={AppColors.white}
            borderColor={AppColors.primary}
            borderWidth={1}
            textColor={AppColors.primary}
            prefixIcon={<VoiceIcon glyph="refresh" size={iconSize} color={AppColors.primary} />}
          />
        </View>
        <View style={{ width: w(12) }} />
        <View style={{ flex: 1 }}>
          <CustomButton
            testID="voice-sheet.send"
            text={l10n.voiceSend}
            onPressed={() => void send()}
            isLoading={controller.isVoiceProcessing}
            loadingText={l10n.voiceProcessing}
            prefixIcon={<VoiceIcon glyph="send" size={iconSize} color={AppColors.white} />}
          />
        </View>
      </View>
    );
  } else if (listening) {
    buttons = (
      <CustomButton
        testID="voice-sheet.stop"
        text={l10n.voiceStopListening}
        onPressed={() => void controller.stopListening()}
        width={Infinity}
        backgroundColor={AppColors.red}
        prefixIcon={<VoiceIcon glyph="stop" size={iconSize} color={AppColors.white} />}
      />
    );
  } else {
    // Nothing has to be cleared before listening here, since this branch is reached only with a
    // text that is empty or all white space.
    buttons = (
      <CustomButton
        testID="voice-sheet.start"
        text={l10n.voiceStartListening}
        onPressed={actions.listen}
        width={Infinity}
        prefixIcon={<VoiceIcon glyph="microphone" size={iconSize} color={AppColors.white} />}
      />
    );
  }

  // The text box has a minimum height but no maximum, so a long dictation makes it grow. The
  // scroll view keeps the buttons below it within reach.
  return (
    <SheetFrame testID="voice-sheet">
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(24) }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <SheetCloseButton testID="voice-sheet.close" />
        </View>
        <View style={{ alignItems: 'center' }}>
          <MicrophoneBadge listening={listening} />
          <View style={{ height: h(16) }} />
          <Text style={appTextStyle(20, 700, AppColors.text)}>{l10n.voiceRecognitionTitle}</Text>
          <View style={{ height: h(8) }} />
          <Text
            testID="voice-sheet.status"
            style={[appTextStyle(14, 500, AppColors.secondaryText), { textAlign: 'center' }]}
          >
            {controller.voiceStatus}
          </Text>
        </View>
        <View style={{ height: h(20) }} />
        <View
          testID="voice-sheet.text-box"
          style={{
            minHeight: h(120),
            borderRadius: r(12),
            borderWidth: w(1),
            borderColor: AppColors.inputBorder,
            backgroundColor: AppColors.pageBackground,
            padding: w(14),
          }}
        >
          {heard ? (
            <Text testID="voice-sheet.text" style={appTextStyle(16, 500, AppColors.text)}>
              {text}
            </Text>
          ) : (
            <Text testID="voice-sheet.placeholder" style={appTextStyle(16, 400, AppColors.mutedText)}>
              {l10n.voiceTextPlaceholder}
            </Text>
          )}
        </View>
        <View style={{ height: h(24) }} />
        {buttons}
      </ScrollView>
    </SheetFrame>
  );
});
