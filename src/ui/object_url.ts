// A local file shown by address: the address lives as long as the component shows that file.
import { useEffect, useState } from "react";

/** An object URL for `blob`, revoked when the blob changes or the component goes; null until made. */
export function useObjectUrl(blob: Blob): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const u = URL.createObjectURL(blob);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [blob]);
  return url;
}
