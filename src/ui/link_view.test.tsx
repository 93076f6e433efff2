import { fireEvent, render, screen } from "@testing-library/react";
import { LinkView } from "@/ui/link_view";

const long = "https://www.example.com/noticias/2024/classico-decidido";

describe("LinkView", () => {
  it("shows an address shortened and passes it whole; a hashtag passes itself as the tag", () => {
    const onTap = vi.fn();
    render(<LinkView text={`Veja ${long} #VamosTimão`} onTap={onTap} />);
    fireEvent.click(screen.getByText("www.example.com/noticias/2024…"));
    fireEvent.click(screen.getByText("#VamosTimão"));
    expect(onTap.mock.calls).toEqual([
      [long, null],
      [null, "#VamosTimão"],
    ]);
  });

  it("leaves hashtags and addresses without a scheme as plain text when hashtags are off", () => {
    const { container } = render(<LinkView text="#gol em www.example.com" noHastag onTap={vi.fn()} />);
    expect(container.querySelectorAll(".link-view__match")).toHaveLength(0);
    expect(container).toHaveTextContent("#gol em www.example.com");
  });
});
