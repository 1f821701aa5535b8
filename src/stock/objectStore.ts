// The KYC image bucket, behind one function: the app's signed-POST upload to the KYC bucket.
import { Platform } from 'react-native';

import { uploadObject } from '../app/objectStore';
import { settings } from '../app/settings';
import { discardCachedImage } from '../platform/imagePicker';

export interface LocalFile {
  uri: string;
  /** The object's key in the bucket. */
  name: string;
  type: string;
}

export interface UploadResult {
  status: number;
  /** The stored object's location, on success. */
  location?: string;
}

/**
 * Stores a local file in the KYC bucket under its name; never throws. The file (a picked photo or a
 * merged image, made for this upload only) is deleted from the cache once the upload has answered: a
 * new try picks or merges again.
 */
export async function uploadToKycBucket(file: LocalFile): Promise<UploadResult> {
  try {
    return await uploadOnce(file);
  } finally {
    await discardCachedImage(file.uri);
  }
}

async function uploadOnce(file: LocalFile): Promise<UploadResult> {
  try {
    // A web page's local files are blob: or data: addresses, which the form takes as a Blob.
    const blob = Platform.OS === 'web' ? await (await fetch(file.uri)).blob() : undefined;
    const reply = await uploadObject(settings.storage.kycBucket, file.name, { ...file, blob });
    return reply.status === 201 && reply.location
      ? { status: 201, location: reply.location }
      : { status: reply.status };
  } catch (failure) {
    return { status: (failure as { status?: number } | undefined)?.status ?? 0 };
  }
}
