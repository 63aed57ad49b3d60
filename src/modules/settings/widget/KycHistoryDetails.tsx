/*
 * Shows one submission in a dialog and opens whichever answer file the user taps. Each answer goes
 * through kycAnswerContent, which makes it either plain text or a pressable link, and a press
 * hands the address to _openFilePreview. That handler moves the single preview state, and the JSX
 * after the dialog frame turns the state into a picture, loading or PDF dialog. A downloaded PDF
 * belongs to this component until it is discarded, so both the closing of the viewer and the
 * removal of the whole component must lead to a discard.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { h } from '@/core/theme/ScreenUtil';
import type { DownloadedDocument } from '@/modules/widgets/filePreview/DownloadedDocument';
import { openExternally } from '@/modules/widgets/filePreview/openExternally';
import { downloadPdf } from '@/modules/widgets/filePreview/pdfDownload';
import {
  BlockingLoadingDialog,
  ImagePreviewDialog,
  PdfPreviewDialog,
} from '@/modules/widgets/filePreview/PreviewDialogs';
import {
  DetailDivider,
  DetailRow,
  DetailValue,
  StoredFileBox,
  StoredPicture,
} from '@/modules/widgets/dialog/DetailRows';
import { DialogFrame } from '@/modules/widgets/dialog/DialogFrame';
import type { KycHistoryData } from '../model/kyc_history_model';
import { _isPdf, kycAnswerContent, reviewerMessage } from './kycHistoryDisplay';
import { KycStatusPill } from './KycStatusPill';

/**
 * One value with a kind, so two preview dialogs can't be open at once; undefined stands for no
 * dialog. The document exists only in the "pdf" kind, which ties its lifetime to the time the
 * viewer is shown.
 */
type Preview =
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'loading' }
  | { readonly kind: 'pdf'; readonly document: DownloadedDocument };

/** A PDF fetched into the temporary directory under a new name: "kyc_" and the time in milliseconds. */
export function _downloadPdf(url: string): Promise<DownloadedDocument | undefined> {
  return downloadPdf(url, `kyc_${Date.now()}.pdf`);
}

/** One answer: its key as the server sent it, and its text or the file to open. */
function AnswerRow({
  label,
  value,
  testID,
  onOpen,
}: {
  label: string;
  value: unknown;
  testID: string;
  onOpen: (url: string, isImage: boolean) => void;
}) {
  // The choice between text and link is made here once, and the narrowing on kind below is what
  // gives access to url and isImage.
  const content = kycAnswerContent(value);
  return (
    <DetailRow label={label} testID={testID}>
      {content.kind === 'text' ? (
        <DetailValue text={content.text} testID={`${testID}.value`} />
      ) : (
        <Pressable
          testID={`${testID}.open`}
          accessibilityRole="button"
          onPress={() => onOpen(content.url, content.isImage)}
        >
          {content.isImage ? (
            <StoredPicture url={content.url} testID={testID} />
          ) : (
            <StoredFileBox testID={`${testID}.file`} />
          )}
        </Pressable>
      )}
    </DetailRow>
  );
}

/**
 * The details of one submission: its state, the reviewer's message and every
 * submitted answer. Pictures open in a zoomable view, PDF files are fetched
 * and shown in a viewer (and thrown away when it closes), other files open
 * outside the app.
 */
export const KycHistoryDetails = observer(function KycHistoryDetails({
  history,
  onClose,
}: {
  history: KycHistoryData;
  onClose: () => void;
}) {
  const texts = useL10n();
  const [preview, setPreview] = useState<Preview>();
  // A ref and not state, because the download's continuation must read the present value; a state
  // variable would be frozen at the value of the render that started the download.
  const shown = useRef(true);
  const document = preview?.kind === 'pdf' ? preview.document : undefined;
  // The cleanup runs when document changes and on unmount. Closing the viewer sets preview to
  // undefined, document follows, and the cleanup of the earlier render discards the PDF it
  // captured. While there is no PDF, the optional call does nothing.
  useEffect(() => () => document?.discard(), [document]);
  useEffect(
    () => () => {
      // Tells a download still under way that no later render will take over its document.
      shown.current = false;
    },
    [],
  );

  const _openFilePreview = async (url: string, isImage: boolean): Promise<void> => {
    if (isImage) {
      setPreview({ kind: 'image', url });
      return;
    }
    if (_isPdf(url)) {
      // Set before the await, so that the loading dialog covers the whole download.
      setPreview({ kind: 'loading' });
      const downloaded = await _downloadPdf(url);
      // After an unmount the effect above can't see this document, since it never reached the
      // state. It has to be discarded here or the file would stay behind.
      if (!shown.current) {
        downloaded?.discard();
        return;
      }
      // An undefined result counts as a failed download: the loading dialog must be taken down
      // first, then the user is told.
      if (!downloaded) {
        setPreview(undefined);
        ToastHelper.showErrorToast(AppLocale.texts.kycUnableToOpenFile);
        return;
      }
      // From here on the effect keyed on document is responsible for discarding the file.
      setPreview({ kind: 'pdf', document: downloaded });
      return;
    }
    if (!(await openExternally(url))) ToastHelper.showErrorToast(AppLocale.texts.kycUnableToOpenFile);
  };

  const message = reviewerMessage(history);
  // Missing data gives no answer rows. Object.entries lists whole-number keys first in ascending
  // order and the others in insertion order, and a row's index in that list becomes part of its
  // key and testID.
  const answers = Object.entries(history.data ?? {});
  return (
    <>
      <DialogFrame
        testID="kyc-history-details"
        title={texts.kycHistoryDetails}
        onClose={onClose}
        layout={{ sideInset: 18, borderRadius: 12, padding: 16, titleSize: 16 }}
      >
        <View style={{ height: h(12) }} />
        <DetailDivider />
        <ScrollView
          style={{ flexGrow: 0 }}
          contentContainerStyle={{ paddingTop: h(24), paddingBottom: h(16), gap: h(16) }}
        >
          <DetailRow label={texts.status} testID="kyc-detail-status">
            <KycStatusPill testID="kyc-detail-status.pill" status={history.status} />
          </DetailRow>
          {message !== undefined ? (
            <DetailRow label={texts.kycMessageFromAdmin} testID="kyc-detail-message">
              <DetailValue text={message} testID="kyc-detail-message.value" />
            </DetailRow>
          ) : null}
          {answers.map(([key, value], index) => (
            <AnswerRow
              key={`${index}-${key}`}
              label={key}
              value={value}
              testID={`kyc-detail-answer-${index}`}
              onOpen={(url, isImage) => void _openFilePreview(url, isImage)}
            />
          ))}
        </ScrollView>
      </DialogFrame>
      {preview?.kind === 'image' ? (
        <ImagePreviewDialog url={preview.url} onClose={() => setPreview(undefined)} />
      ) : null}
      {preview?.kind === 'loading' ? <BlockingLoadingDialog /> : null}
      {preview?.kind === 'pdf' ? (
        <PdfPreviewDialog uri={preview.document.uri} onClose={() => setPreview(undefined)} />
      ) : null}
    </>
  );
});
