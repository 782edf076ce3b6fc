import { MessageTypeEnum } from '../enumerations/message-type.enum';
import { UserMessage } from './user-message';

describe('UserMessage', () => {
  it('keeps the text and kind it was created with', () => {
    const message = new UserMessage('Identifiant ou mot de passe incorrect', MessageTypeEnum.TextError);
    expect(() => Object.assign(message, { message: 'autre', messageType: MessageTypeEnum.Alert })).toThrow(TypeError);
    expect([message.message, message.messageType]).toEqual(['Identifiant ou mot de passe incorrect', 0]);
  });

  it('numbers its kinds as the forms and stored messages expect', () => {
    expect(MessageTypeEnum).toMatchObject({
      TextError: 0,
      Redirect: 1,
      ConsoleLog: 2,
      Alert: 3,
      Ruban: 4,
      AuthenticationError: 5,
      ServerError: 6,
      NetworkError: 7,
    });
  });
});
