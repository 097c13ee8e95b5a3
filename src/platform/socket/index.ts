export {
  TextSocket,
  type TextSocketHandlers,
  type TextSocketStatus,
  type WebSocketFactory,
  type WebSocketLike,
} from './TextSocket';
