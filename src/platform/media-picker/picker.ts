import type { MediaAsset, PickerMediaType, PickerOptions, PickerResult } from './types';

const acceptOf: Record<PickerMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

function assetOf(file: File): MediaAsset {
  return {
    uri: URL.createObjectURL(file),
    // The browser gives "" for a type it does not know: that is an unknown type, not a type.
    type: file.type || undefined,
    fileName: file.name || undefined,
    file,
  };
}

/**
 * One file chooser per launch, so every launch reports its own result exactly once. The browser applies
 * none of the size and quality options: the file goes on as it was picked, without being re-encoded.
 */
function choose(options: PickerOptions, camera: boolean): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptOf[options.mediaType] ?? acceptOf.mixed;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length === 0 ? { didCancel: true } : { assets: files.map(assetOf) });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    try {
      // Must run within the press that asked for it: browsers open choosers only on a user's gesture.
      input.click();
    } catch (error) {
      finish({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) });
    }
  });
}

/** The camera: on a phone's browser the chooser offers it first (`capture`); elsewhere it is a file chooser. */
export function launchCamera(options: PickerOptions): Promise<PickerResult> {
  return choose(options, true);
}

/** The photo and video library. */
export function launchImageLibrary(options: PickerOptions): Promise<PickerResult> {
  return choose(options, false);
}
