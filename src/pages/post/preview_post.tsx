import { PlaceholderPage } from "@/pages/placeholder_page";
import { param } from "@/services/navigation";
import { useRouteEntry } from "@/services/route_scope";

/** The article preview page; it never overwrites a parameter. */
export function PreviewPost() {
  const entry = useRouteEntry();
  return (
    <PlaceholderPage
      page="PreviewPost"
      title="noticias"
      values={[
        // An absent id asks for the article with an empty one.
        { label: "idpost", value: param(entry, "idpost") ?? "" },
        { label: "idapp", value: param(entry, "idapp") },
        { label: "idcomment", value: param(entry, "idcomment") },
      ]}
    />
  );
}
