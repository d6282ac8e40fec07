import { useCallback, useState } from 'react';
import { alert } from '@platform/alert';
import { useTranslation } from 'react-i18next';
import { ServerConnector, UnexpectedReplyError, attempt, type ApiResult } from '@core/api';
import { debugException, logException } from '@core/reporting';
import { useStateDispatches } from '@core/state';
import { base64ToBytes } from '@core/utils/base64';
import { camera, type PictureOptions, type PictureResponse } from '@platform/camera';
import { device } from '@platform/device';
import { httpClient } from '@platform/http';
import { showMessage } from '@platform/messages';
import { GENERAL_FAILURE, OUTCOME_UNKNOWN, updateprofileImage } from './userActions';
import { useInAppReview } from './userEvents';

const api = new ServerConnector();

/** Which kind of picture is uploaded: at most one flag is true; none means an expense receipt. */
export interface UploadTarget {
  profile?: boolean;
  document?: boolean;
  manualIncomeSource?: boolean;
}

export interface PresignedUploadCredentials {
  /** The upload address, signature in its query string. */
  url: string;
  key: string;
}

export interface UploadToS3Args extends UploadTarget {
  uploadCreds: PresignedUploadCredentials;
  body: Uint8Array;
}

export const PICTURE_OPTIONS: PictureOptions = {
  mediaType: 'photo',
  cameraType: 'back',
  quality: 0.5,
  includeBase64: true,
};

export const UPLOAD_FAILED_MESSAGE = 'The picture could not be uploaded. Please try again.';
export const NOT_A_PICTURE_MESSAGE = 'Please choose a photo.';

/**
 * How the last upload ended: no address ("upload_failed"), stored ("uploaded"), and for a profile
 * picture whether the user record then took it ("updated") or not ("update_failed").
 */
export type UploadOutcome = 'upload_failed' | 'uploaded' | 'updated' | 'update_failed';

export interface UploadEnd {
  /** Counts ended uploads, so two alike outcomes in a row still tell apart. */
  serial: number;
  outcome: UploadOutcome;
}

function flagsOf(target: UploadTarget) {
  return {
    profile: target.profile ?? false,
    document: target.document ?? false,
    manualIncomeSource: target.manualIncomeSource ?? false,
  };
}

/** The upload credentials; a reply without an address is a `shape` failure. A failed request has been reported by the REST client. */
export function getPresignedUrl(target: UploadTarget): Promise<ApiResult<PresignedUploadCredentials>> {
  const { profile, document, manualIncomeSource } = flagsOf(target);
  const resource = 'aws_service/s3/presigned_url';
  return attempt(async () => {
    const reply = await api.get<{ url?: unknown; key?: unknown } | null>(resource, {
      profile,
      document,
      manual_income_source: manualIncomeSource,
    });
    if (!reply || typeof reply.url !== 'string' || reply.url === '') throw new UnexpectedReplyError(resource, reply);
    return { url: reply.url, key: typeof reply.key === 'string' ? reply.key : '' };
  });
}

/** The stored object's public address: the presigned address without its query. */
export function publicAddressOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

/**
 * PUTs the picture to the full presigned address (the signature lives in its query) with no
 * headers but the content type: no token, no app headers, no time-out of the app's own.
 * Succeeds with the public address on 200 and with "" on another success status.
 */
export async function uploadToS3({ uploadCreds, body }: UploadToS3Args): Promise<ApiResult<string>> {
  const publicAddress = publicAddressOf(uploadCreds.url);
  const result = await attempt(async () => {
    const reply = await httpClient.put(uploadCreds.url, body, {
      // `false` drops the client's default Accept header.
      headers: { 'Content-Type': 'image/jpeg', Accept: false },
      transformRequest: [(data: unknown) => data],
    });
    return reply.status === 200 ? publicAddress : '';
  });
  // The address's query holds the signature: report only the public part.
  if (!result.ok) logException(result.error, { uploadAddress: publicAddress });
  return result;
}

export function useImageUpload(target: UploadTarget) {
  const { profile, document, manualIncomeSource } = flagsOf(target);
  const { t } = useTranslation();
  const { userDispatch } = useStateDispatches();
  const { appReview } = useInAppReview();
  const [isUploading, setIsUploading] = useState(false);
  const [attachmentLink, setAttachmentLink] = useState('');
  // Counts finished uploads, so a caller can tell an upload that yielded nothing from none at all.
  const [uploadsEnded, setUploadsEnded] = useState(0);
  const [lastUpload, setLastUpload] = useState<UploadEnd | null>(null);
  const ended = useCallback((outcome: UploadOutcome) => {
    setLastUpload((last) => ({ serial: (last?.serial ?? 0) + 1, outcome }));
  }, []);

  const uploadImage = useCallback(
    async (base64: string) => {
      setIsUploading(true);
      let address: string | undefined;
      try {
        const body = base64ToBytes(base64);
        const uploadCreds = await getPresignedUrl({ profile, document, manualIncomeSource });
        const upload = uploadCreds.ok ? await uploadToS3({ uploadCreds: uploadCreds.data, body, profile, document, manualIncomeSource }) : uploadCreds;
        if (upload.ok) address = upload.data;
      } catch (error) {
        logException(error, { message: 'Picture could not be prepared for upload' });
      }
      if (!profile) setAttachmentLink(address ?? '');
      setIsUploading(false);
      setUploadsEnded((count) => count + 1);
      // Without an address there is nothing to save: the profile keeps its picture and no review is asked.
      if (!address) {
        showMessage({ message: t(UPLOAD_FAILED_MESSAGE), type: 'danger' });
        ended('upload_failed');
        return;
      }
      if (!profile) {
        ended('uploaded');
        return;
      }
      const update = updateprofileImage(userDispatch, { profile_image: address });
      void appReview();
      const result = await update;
      if (!result.ok && result.kind !== 'network') {
        // The picture is stored but the profile may not point at it: without an answer it may, so
        // that is said rather than a failure. A lost connection the client has told already.
        showMessage({ message: t(result.kind === 'timeout' ? OUTCOME_UNKNOWN : GENERAL_FAILURE), type: 'danger' });
      }
      ended(result.ok ? 'updated' : 'update_failed');
    },
    [profile, document, manualIncomeSource, t, userDispatch, appReview, ended],
  );

  return { uploadImage, isUploading, attachmentLink, uploadsEnded, lastUpload };
}

export function useCamera(target: UploadTarget) {
  const { t } = useTranslation();
  const { uploadImage, isUploading, attachmentLink, uploadsEnded, lastUpload } = useImageUpload(target);
  const [imgPath, setImgPath] = useState('');

  const handleResponse = useCallback(
    (response: PictureResponse, fromCamera: boolean) => {
      if (response.didCancel) return;
      switch (response.errorCode) {
        case 'camera_unavailable':
          if (fromCamera) alert.alert('camera_unavailable');
          return;
        case 'permission':
          alert.alert('permission');
          return;
        case 'not_a_picture':
          showMessage({ message: t(NOT_A_PICTURE_MESSAGE), type: 'danger' });
          return;
        case 'others':
          return;
        case undefined:
          break;
      }
      const asset = response.assets?.[0];
      if (!asset?.uri || !asset.base64) return;
      setImgPath(asset.uri);
      void uploadImage(asset.base64);
    },
    [uploadImage, t],
  );

  const handleTakePhoto = useCallback(async () => {
    try {
      if (device.getOS() === 'android') {
        const answer = await camera.requestCameraPermission({
          title: t('Camera Permission'),
          message: t('App needs camera permission'),
          buttonPositive: '',
        });
        if (answer !== 'granted') return;
      }
      handleResponse(await camera.launchCamera(PICTURE_OPTIONS), true);
    } catch (error) {
      debugException(error, { message: 'Camera could not be opened' });
    }
  }, [handleResponse, t]);

  const handlePickImage = useCallback(async () => {
    try {
      handleResponse(await camera.launchImageLibrary(PICTURE_OPTIONS), false);
    } catch (error) {
      debugException(error, { message: 'Photo library could not be opened' });
    }
  }, [handleResponse]);

  return { handleTakePhoto, handlePickImage, imgPath, attachmentLink, isUploading, uploadsEnded, lastUpload };
}
