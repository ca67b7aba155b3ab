import { execFileSync } from 'node:child_process';

/** Chromium's fake camera, playing `feed` (a video file) to any page that asks for a camera. */
export const fakeCameraArgs = (feed: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${feed}`,
];

/**
 * Writes what the fake camera shows: `picture`, at most 360 px, on a white 640 × 480 frame. The
 * file is read when the scanner asks for the camera, so write it before that.
 */
export function writeCameraFeed(picture: string, feed: string): void {
  execFileSync('ffmpeg', [
    ...['-y', '-loglevel', 'error', '-loop', '1', '-i', picture, '-t', '2', '-r', '10'],
    '-vf',
    'scale=360:360:force_original_aspect_ratio=decrease,pad=640:480:(ow-iw)/2:(oh-ih)/2:color=white,format=yuv420p',
    ...['-f', 'yuv4mpegpipe', feed],
  ]);
}
