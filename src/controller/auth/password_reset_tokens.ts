/**
 * The reset flow's one-time tokens, kept in memory only. They never replace the
 * stored login token, so a signed-in user stays signed in through a reset, and
 * they are dropped when the flow ends or is left.
 */
export class PasswordResetTokens {
  private static reset: string | undefined;
  private static password: string | undefined;
  private static step = 0;

  /** From the forgot-password reply; authorises the code check. */
  static get resetToken(): string | undefined {
    return this.reset;
  }

  /** From the code reply; authorises the new password. */
  static get passwordToken(): string | undefined {
    return this.password;
  }

  /**
   * Changes whenever a code is accepted or the flow ends. A reply to a request
   * sent before such a change is stale and must not touch the tokens.
   */
  static get generation(): number {
    return this.step;
  }

  /** A new code was sent: the earlier code and its token no longer count. */
  static saveResetToken(token: string): void {
    this.reset = token;
    this.password = undefined;
  }

  static savePasswordToken(token: string): void {
    this.password = token;
    this.step++;
  }

  static clear(): void {
    this.reset = undefined;
    this.password = undefined;
    this.step++;
  }
}
