// The routes the comment views open, through the app's named navigation.
import type { User } from "@/models/user";
import { toNamed } from "@/services/navigation";

export function openGuidelines(): void {
  toNamed("/diretrizes");
}

export function openLogin(): void {
  toNamed("/login");
}

export function openProfile(user: User): void {
  toNamed(`/profile/${encodeURIComponent(user._id ?? "")}`, { profile: user });
}
