import { PlaceholderPage } from "@/pages/placeholder_page";
import { param } from "@/services/navigation";
import { useRouteEntry } from "@/services/route_scope";

/** The single-post page: reads its parameters at every build and never overwrites them. */
export function PostFeed() {
  const entry = useRouteEntry();
  return (
    <PlaceholderPage
      page="PostFeed"
      title="feed"
      values={["idfeed", "idcomment", "idreply"].map((key) => ({ label: key, value: param(entry, key) }))}
    />
  );
}
