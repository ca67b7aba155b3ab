/*
 * Covers both ends of a profile update: it fills the multipart request from the form, and later
 * copies the server's answer into `appStore`. Sending the request in between is left to the
 * caller.
 */
import type { MultipartRequest } from '@/network/MultipartRequest';
import { buildHeaderTokens, getMultiPartRequest } from '@/network/NetworkUtils';
import type { PickedFile } from '@/platform/pickers.types';
import { appStore } from '@/store/AppStore';
import { UpdateProfileResponse } from '@/models/UpdateProfileResponse';

export interface ProfileForm {
  name: string;
  email: string;
  number: string;
}

/** The "update-profile" request: the three fields as typed and, when one was picked, the picture. */
export function buildUpdateProfileRequest(
  form: ProfileForm,
  picture: PickedFile | null,
): MultipartRequest {
  // The server's field names differ from the form's: `name` travels as `username` and `number` as
  // `contact_number`.
  const request = getMultiPartRequest('update-profile');
  request.fields.username = form.name;
  request.fields.contact_number = form.number;
  request.fields.email = form.email;
  if (picture) request.addFile('profile_image', picture.uri, picture.name);
  // Merged into the existing headers rather than replacing them, so headers already on the request
  // stay unless a token header has the same name.
  Object.assign(request.headers, buildHeaderTokens());
  return request;
}

/** Takes the server's account values into the session; returns the answer's message. */
export function applyUpdateProfileAnswer(json: unknown): string | null {
  const answer = UpdateProfileResponse.fromJson(json);
  const data = answer.data;
  // A value absent from the answer is stored as an empty string, so it overwrites the old one
  // instead of keeping it. None of the five writes is awaited before the message is returned.
  void appStore.setUserEmail(data?.email ?? '');
  void appStore.setUserName(data?.username ?? '');
  void appStore.setUserType(data?.userType ?? '');
  void appStore.setUserProfile(data?.profileImage ?? '');
  void appStore.setContactNumber(data?.contactNumber ?? '');
  return answer.message;
}
