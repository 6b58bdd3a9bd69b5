/** A video element as the player view shows it: inline, no native controls or picture-in-picture, loading ahead. */
export function makeVideoElement(uri: string): HTMLVideoElement {
  const video = document.createElement('video');
  video.playsInline = true;
  video.preload = 'auto';
  video.setAttribute('disablepictureinpicture', '');
  video.src = uri;
  return video;
}

/** Lets go of what the element holds (its download, its decoder) now rather than when it is collected. */
export function releaseVideoElement(video: HTMLVideoElement): void {
  video.pause();
  video.remove();
  video.removeAttribute('src');
  video.load();
}
