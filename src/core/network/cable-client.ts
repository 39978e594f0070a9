import { isLosslessNumber } from 'lossless-json';
import { isPlainRecord } from '@/core/utils/plain-record';
import {
  type CableClient,
  CableEventController,
  type CableEventStream,
  type CsConversationStatus,
  csConversationRevalidationNeeded,
  csConversationStatuses,
  csMessageFromChatwootJson,
  csRealtimeSubscribed,
  isPublicChatwootJson,
} from './cable-client-events';
import { parseWireJson } from './wire-json';

/** What the cable needs of a WebSocket; the browser's `WebSocket` and the `ws` package both fit. */
export interface CableSocket {
  send(data: string): void;
  close(): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(type: 'close' | 'error', listener: () => void): void;
}

/** Opens a WebSocket to an address (no subprotocols). */
export type CableConnector = (address: string) => CableSocket;

export const browserCableConnector: CableConnector = (address) => new WebSocket(address);

export const maxReconnectAttempts = 8;

/** A misuse or a final failure of the cable. */
export class CableStateError extends Error {
  override readonly name = 'CableStateError';
}

/** The chat service refused the room subscription (an unknown or expired pubsub token). */
export class CableSubscriptionRejectedError extends CableStateError {
  constructor() {
    super('ActionCable: subscription rejected');
  }
}

export interface ActionCableClientOptions {
  readonly connector?: CableConnector;
  readonly initialDelayMs?: number;
  readonly maxDelayMs?: number;
  /**
   * The server pings every 3 seconds; a connection that stays silent this long has missed a ping
   * and is treated as lost. Until then a half-open socket would keep the chat deaf forever.
   */
  readonly staleAfterMs?: number;
}

interface Connection {
  readonly socket: CableSocket;
  /** False once the connection is torn down: its late callbacks are ignored. */
  live: boolean;
}

/**
 * The customer-service chat's realtime connection: a WebSocket to the chat service's cable,
 * speaking the ActionCable protocol, subscribed to the contact's room, reconnecting on its own
 * with a growing delay.
 */
export class ActionCableClient implements CableClient {
  private readonly connector: CableConnector;
  private readonly initialDelayMs: number;
  private readonly maxDelayMs: number;
  private readonly staleAfterMs: number;

  private connection: Connection | undefined;
  private events: CableEventController | undefined;
  private pubsubToken: string | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private staleTimer: ReturnType<typeof setTimeout> | undefined;
  private nextDelayMs: number;
  private attempts = 0;
  private disposed = false;

  constructor(
    readonly address: string,
    options: ActionCableClientOptions = {},
  ) {
    this.connector = options.connector ?? browserCableConnector;
    this.initialDelayMs = options.initialDelayMs ?? 1000;
    this.maxDelayMs = options.maxDelayMs ?? 30_000;
    this.staleAfterMs = options.staleAfterMs ?? 6000;
    this.nextDelayMs = this.initialDelayMs;
  }

  subscribe(pubsubToken: string): CableEventStream {
    if (this.disposed) throw new CableStateError('ActionCableClient already disposed');
    this.teardownConnection();
    void this.events?.close();
    this.pubsubToken = pubsubToken;
    this.nextDelayMs = this.initialDelayMs;
    this.attempts = 0;
    const events = new CableEventController();
    this.events = events;
    this.connect();
    return events.stream;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.teardownConnection();
    this.pubsubToken = undefined;
    const events = this.events;
    this.events = undefined;
    await events?.close();
  }

  private connect(): void {
    if (this.disposed || this.pubsubToken === undefined) return;
    let socket: CableSocket;
    try {
      socket = this.connector(this.address);
    } catch {
      // An address the platform refuses to open is a lost connection like any other.
      this.scheduleReconnect();
      return;
    }
    const connection: Connection = { socket, live: true };
    this.connection = connection;
    const lost = () => {
      if (!connection.live || this.connection !== connection) return;
      this.scheduleReconnect();
    };
    socket.addEventListener('message', (event) => {
      if (!connection.live) return;
      this.armStaleTimer();
      this.handleFrame(event.data);
    });
    socket.addEventListener('error', lost);
    socket.addEventListener('close', lost);
    this.armStaleTimer();
  }

  private handleFrame(data: unknown): void {
    if (typeof data !== 'string') return;
    let frame: unknown;
    try {
      // Exact parsing: message ids beyond 2^53 stay their digits.
      frame = parseWireJson(data);
    } catch {
      return;
    }
    if (!isPlainRecord(frame)) return;
    const type = frame.type;
    if (type === undefined || type === null) {
      this.handleBroadcast(frame.message);
      return;
    }
    switch (type) {
      case 'welcome':
        this.nextDelayMs = this.initialDelayMs;
        this.attempts = 0;
        this.sendSubscribe();
        return;
      case 'confirm_subscription':
        this.emit(() => this.events?.add(csRealtimeSubscribed));
        return;
      case 'reject_subscription':
        // Reconnecting would be refused the same way: report it and stay down until the next subscribe.
        this.teardownConnection();
        this.emit(() => this.events?.addError(new CableSubscriptionRejectedError()));
        return;
      default:
        // "ping" only feeds the stale timer; "disconnect" is followed by the server's close.
        return;
    }
  }

  private sendSubscribe(): void {
    const identifier = JSON.stringify({ channel: 'RoomChannel', pubsub_token: this.pubsubToken });
    try {
      this.connection?.socket.send(JSON.stringify({ command: 'subscribe', identifier }));
    } catch {
      // A socket that cannot send is about to report its close, which reconnects.
    }
  }

  private handleBroadcast(message: unknown): void {
    if (!isPlainRecord(message)) return;
    const event = message.event;
    const data = message.data;
    if (!isPlainRecord(data)) {
      if (event === 'conversation.status_changed')
        this.emit(() => this.events?.add(csConversationRevalidationNeeded));
      return;
    }
    switch (event) {
      case 'message.created':
      case 'message.updated': {
        if (!isPublicChatwootJson(data)) return;
        const parsed = csMessageFromChatwootJson(data);
        const kind = event === 'message.created' ? 'messageCreated' : 'messageUpdated';
        this.emit(() => this.events?.add({ kind, message: parsed }));
        return;
      }
      case 'conversation.status_changed': {
        const conversationId = conversationIdOf(data.id);
        const status = data.status;
        if (conversationId !== undefined && typeof status === 'string' && isConversationStatus(status)) {
          this.emit(() => this.events?.add({ kind: 'conversationStatusChanged', conversationId, status }));
        } else {
          this.emit(() => this.events?.add(csConversationRevalidationNeeded));
        }
        return;
      }
      default:
        return;
    }
  }

  /** Events go out only while the stream is open; a listener that throws does not break the cable. */
  private emit(send: () => void): void {
    if (!this.events || this.events.isClosed) return;
    try {
      send();
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }

  private armStaleTimer(): void {
    if (this.staleTimer !== undefined) clearTimeout(this.staleTimer);
    const connection = this.connection;
    this.staleTimer = setTimeout(() => {
      this.staleTimer = undefined;
      if (connection?.live && this.connection === connection) this.scheduleReconnect();
    }, this.staleAfterMs);
  }

  private scheduleReconnect(): void {
    this.teardownConnection();
    if (this.disposed || this.pubsubToken === undefined) return;
    this.attempts += 1;
    if (this.attempts > maxReconnectAttempts) {
      this.emit(() =>
        this.events?.addError(
          new CableStateError(`ActionCable: maximum reconnect attempts exceeded (${maxReconnectAttempts})`),
        ),
      );
      return;
    }
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.connect();
    }, this.nextDelayMs);
    this.nextDelayMs = Math.min(this.nextDelayMs * 2, this.maxDelayMs);
  }

  private teardownConnection(): void {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    if (this.staleTimer !== undefined) clearTimeout(this.staleTimer);
    this.staleTimer = undefined;
    const connection = this.connection;
    this.connection = undefined;
    if (!connection) return;
    connection.live = false;
    try {
      connection.socket.close();
    } catch {
      // Closing a socket that never opened may throw; it is gone either way.
    }
  }
}

function conversationIdOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.value)) return value.value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

function isConversationStatus(value: string): value is CsConversationStatus {
  return (csConversationStatuses as readonly string[]).includes(value);
}
