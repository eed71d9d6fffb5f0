import { fcmService } from '../../services/FCMService';

/** The phone's push token, or the empty text when it cannot be had (sign-in goes ahead). */
export const fetchDeviceToken = async (): Promise<string> => {
  let token = '';
  await fcmService.getToken(received => {
    token = received;
  });
  return token;
};
