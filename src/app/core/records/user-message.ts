import { MessageTypeEnum } from '../enumerations/message-type.enum';

/** A message that a form shows, with its kind; both are fixed at creation. */
export class UserMessage {
  constructor(
    private readonly text: string,
    private readonly type: MessageTypeEnum,
  ) {}

  get message(): string {
    return this.text;
  }

  get messageType(): MessageTypeEnum {
    return this.type;
  }
}
